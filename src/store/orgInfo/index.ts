export { getOrgInfoDataAction, getOrgInfoFilterAction } from './actions';
export {
  LOAD_ORG_INFO_DATA,
  LOAD_ORG_INFO_DATA_ERROR,
  LOAD_ORG_INFO_DATA_SUCCESS,
  LOAD_ORG_INFO_FILTER_DATA_SUCCESS,
  orgInfoReducer,
} from './reducer';
export type { OrgInfoAction } from './reducer';
export { initialState } from './state';
export type { NearestPlace, OrganizationInfo, PaymentEngine } from './state';
