import type { ApiFailure } from '../../api/errors';
import { asRecord, isRecord } from '../../api/records/guards';
import type { AnyAction } from '../types';
import { initialState, type OrganizationInfo } from './state';

export const LOAD_ORG_INFO_DATA = 'LOAD_ORG_INFO_DATA';
export const LOAD_ORG_INFO_DATA_SUCCESS = 'LOAD_ORG_INFO_DATA_SUCCESS';
export const LOAD_ORG_INFO_FILTER_DATA_SUCCESS = 'LOAD_ORG_INFO_FILTER_DATA_SUCCESS';
export const LOAD_ORG_INFO_DATA_ERROR = 'LOAD_ORG_INFO_DATA_ERROR';

export type OrgInfoAction =
  | { type: typeof LOAD_ORG_INFO_DATA }
  | { type: typeof LOAD_ORG_INFO_DATA_SUCCESS; payload: Partial<OrganizationInfo> }
  | { type: typeof LOAD_ORG_INFO_FILTER_DATA_SUCCESS; payload: Partial<OrganizationInfo> }
  | { type: typeof LOAD_ORG_INFO_DATA_ERROR; payload: string | ApiFailure };

/**
 * Lays an organisation record over the one held: a field the record lacks keeps its value.
 * A nearest place that is not a record counts as lacking, so the order screens always have
 * a branch record to read.
 */
function merge(state: OrganizationInfo, payload: unknown): OrganizationInfo {
  const record = asRecord(payload);
  const place = record.organization_nearest_place;
  return {
    ...state,
    ...record,
    organization_nearest_place: isRecord(place)
      ? (place as OrganizationInfo['organization_nearest_place'])
      : state.organization_nearest_place,
    fetching: false,
    fetchingOrgInfo: false,
    error_msg: '',
  };
}

export function orgInfoReducer(
  state: OrganizationInfo = initialState,
  action: AnyAction,
): OrganizationInfo {
  switch (action.type) {
    case LOAD_ORG_INFO_DATA:
      return { ...state, fetching: true, fetchingOrgInfo: true, error_msg: '' };
    case LOAD_ORG_INFO_DATA_SUCCESS:
    case LOAD_ORG_INFO_FILTER_DATA_SUCCESS:
      return merge(state, action.payload);
    case LOAD_ORG_INFO_DATA_ERROR:
      return {
        ...state,
        error_msg: action.payload ?? '',
        fetching: false,
        fetchingOrgInfo: false,
      };
    default:
      return state;
  }
}
