import { ApiClient } from '../api/ApiClient';
import type { ApiEnvelope } from '../api/envelope';
import { showConnectionAlert } from './connectionAlert';
import type { AnyAction, AppThunk } from './types';
import { LOG_OUT } from './actionTypes';
import { askedByAnotherUser, sessionStamp } from './user/sessionStamp';

/** The survey pending for the user's last service. */
export interface ServiceSurvey {
  /** The order id, sent back as `order_id`. */
  id: number | string;
  /** When the service took place. */
  date?: string;
  [field: string]: unknown;
}

export interface SurveyState {
  fetching: boolean;
  objects: ServiceSurvey | null;
}

export type CurrentSurveyState = SurveyState;

export const initialState: SurveyState = { fetching: false, objects: null };

export const LOAD_SURVEY_SUCCESS = 'LOAD_SURVEY_SUCCESS';
export const SAVE_SURVEY_SUCCESS = 'SAVE_SURVEY_SUCCESS';

/** A record without an id names no order to rate: it is no survey. */
function surveyOf(envelope: Partial<ApiEnvelope> | undefined): ServiceSurvey | null {
  const obj = envelope?.c?.obj as { id?: unknown } | null | undefined;
  if (typeof obj !== 'object' || obj === null) return null;
  return obj.id === undefined || obj.id === null || obj.id === '' ? null : (obj as ServiceSurvey);
}

export function currentSurveyReducer(
  state: SurveyState = initialState,
  action: AnyAction,
): SurveyState {
  switch (action.type) {
    case LOAD_SURVEY_SUCCESS:
      return { objects: surveyOf(action.payload), fetching: false };
    case SAVE_SURVEY_SUCCESS:
      return { objects: null, fetching: false };
    // The next person must not be asked to rate (under their own name) the last one's order,
    // not even when the anonymous reload fails.
    case LOG_OUT:
      return initialState;
    default:
      return state;
  }
}

/**
 * Loads the pending survey; a failed request shows the connection alert (unless `quiet`: the
 * caller reports it with its own loads). A survey asked for by a user who has left since is
 * dropped: the next user must not be asked to rate it. Resolves whether an answer came.
 */
export const currentSurveyAction =
  ({ quiet = false } = {}): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const askedBy = sessionStamp(getState().user);
    try {
      const { data } = await ApiClient.currentSurvey();
      if (!askedByAnotherUser(askedBy, getState().user)) {
        dispatch({ type: LOAD_SURVEY_SUCCESS, payload: data });
      }
      return true;
    } catch {
      if (!quiet) showConnectionAlert();
      return false;
    }
  };

/**
 * Sends the rating of an order. Any answer clears the survey, so its dialog does not come
 * back until the next load; a failed request shows the connection alert and keeps it.
 */
export const saveSurveyAction =
  (orderId: unknown, score: unknown, comment: unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const { data } = await ApiClient.saveSurvey(orderId, score, comment);
      dispatch({ type: SAVE_SURVEY_SUCCESS, payload: data });
    } catch {
      showConnectionAlert();
    }
  };
