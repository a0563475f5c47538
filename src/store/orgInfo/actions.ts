import { ApiClient, RESULT, resultCode, type ApiResponse } from '../../api';
import { toApiFailure, type ApiFailure } from '../../api/errors';
import { asRecord } from '../../api/records/guards';
import { latestRequestSequence } from '../latestRequest';
import { SERVER_ERROR } from '../texts';
import type { AppDispatch, AppThunk } from '../types';
import {
  LOAD_ORG_INFO_DATA,
  LOAD_ORG_INFO_DATA_ERROR,
  LOAD_ORG_INFO_DATA_SUCCESS,
  LOAD_ORG_INFO_FILTER_DATA_SUCCESS,
} from './reducer';
import { organizationRecord } from './record';
import type { OrganizationInfo } from './state';

// Both loads share one sequence: only the latest organisation request, of either kind, is
// folded. The directory switches organisations faster than the backend answers, and the
// start-up load can still be out when the first organisation is chosen.
const startOrgRequest = latestRequestSequence();

type Outcome =
  | { status: 'answered'; answer: ApiResponse }
  | { status: 'failed'; failure: ApiFailure }
  | { status: 'superseded' };

/** Starts an organisation request and tells how it ended, or that a later one took over. */
async function runOrgRequest(
  dispatch: AppDispatch,
  request: () => Promise<ApiResponse>,
): Promise<Outcome> {
  const isLatest = startOrgRequest();
  dispatch({ type: LOAD_ORG_INFO_DATA });
  try {
    const answer = await request();
    return isLatest() ? { status: 'answered', answer } : { status: 'superseded' };
  } catch (error) {
    return isLatest()
      ? { status: 'failed', failure: toApiFailure(error) }
      : { status: 'superseded' };
  }
}

/** Loads the organisation record of the current identity. Resolves to nothing. */
export const getOrgInfoDataAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  const outcome = await runOrgRequest(dispatch, () => ApiClient.getOrgInfoData());
  if (outcome.status === 'failed') {
    dispatch({ type: LOAD_ORG_INFO_DATA_ERROR, payload: outcome.failure });
  } else if (outcome.status === 'answered') {
    const { data } = outcome.answer;
    if (resultCode(data) === RESULT.READ) {
      dispatch({ type: LOAD_ORG_INFO_DATA_SUCCESS, payload: organizationRecord(data.c.obj) });
    } else {
      dispatch({ type: LOAD_ORG_INFO_DATA_ERROR, payload: SERVER_ERROR });
    }
  }
};

/**
 * Switches the slice to another organisation. Resolves to its record on "203", to an empty
 * record on another code, and to nothing when the request failed or a later organisation
 * request took over (its answer then changes nothing).
 */
export const getOrgInfoFilterAction =
  (organizationId: unknown): AppThunk<Promise<Partial<OrganizationInfo> | undefined>> =>
  async (dispatch) => {
    const outcome = await runOrgRequest(dispatch, () => ApiClient.getOrgInfoFilter(organizationId));
    if (outcome.status === 'superseded') return undefined;
    if (outcome.status === 'failed') {
      dispatch({ type: LOAD_ORG_INFO_DATA_ERROR, payload: outcome.failure });
      return undefined;
    }
    const { data } = outcome.answer;
    if (resultCode(data) !== RESULT.READ) {
      dispatch({ type: LOAD_ORG_INFO_DATA_ERROR, payload: SERVER_ERROR });
      return {};
    }
    const record = organizationRecord(asRecord(data.c.obj).org_filter);
    dispatch({ type: LOAD_ORG_INFO_FILTER_DATA_SUCCESS, payload: record });
    return record;
  };
