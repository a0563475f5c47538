import { ApiClient, RESULT, resultCode } from '../api';
import { toApiFailure, type ApiFailure } from '../api/errors';
import { buildSettings } from '../platform/buildConfig';
import { defaultLogo, defaultOrgLogo, type ImageSource } from './bundledImages';
import { asRecord } from '../api/records/guards';
import { SERVER_ERROR } from './texts';
import type { AnyAction, AppThunk } from './types';

/** What the whole app looks like: "DIRECTORY" hides the loyalty blocks, "VANTEO" the stepper. */
export type AppLayout = 'DEFAULT' | 'DIRECTORY' | 'VANTEO';

/** The white-label settings of the build's app. */
export interface AppInfo {
  fetching: boolean;
  /** The last load's failure: "Error de servidor", or the failed request's sanitised record. */
  error_msg: string | ApiFailure;
  /** The brand colour, "#rrggbb"; the empty text until the backend gives one. */
  color: string;
  fontColor: string;
  is_multistore: boolean;
  layout: AppLayout | string;
  /** 1: circular category tiles and product rows; anything else: two-column grids. */
  product_list_type: number;
  logo: ImageSource;
  org_logo: ImageSource;
  name: string;
  display_name?: string | null;
  privacy_url: string;
  support_url: string;
  googleplay_url: string;
  marketing_url: string;
  thumbnail: string;
  landing_img: string | null;
  org_name: string;
  payment_engine: string;
  show_beta_features: boolean;
  store_name: string;
  target: string;
}

export const initialState: AppInfo = {
  fetching: true,
  error_msg: '',
  color: '',
  fontColor: 'white',
  is_multistore: false,
  layout: 'DEFAULT',
  product_list_type: 1,
  logo: defaultLogo,
  org_logo: defaultOrgLogo,
  name: '',
  privacy_url: buildSettings.privacyUrl,
  support_url: buildSettings.supportUrl,
  googleplay_url: buildSettings.storeUrl,
  marketing_url: buildSettings.marketingUrl,
  thumbnail: buildSettings.thumbnail,
  landing_img: null,
  org_name: '',
  payment_engine: 'CONEKTA',
  show_beta_features: true,
  store_name: '',
  target: 'RestauranteDovra',
};

export const LOAD_APP_DATA = 'LOAD_APP_DATA';
export const LOAD_APP_DATA_SUCCESS = 'LOAD_APP_DATA_SUCCESS';
export const LOAD_APP_DATA_ERROR = 'LOAD_APP_DATA_ERROR';

export type AppAction =
  | { type: typeof LOAD_APP_DATA }
  | { type: typeof LOAD_APP_DATA_SUCCESS; payload: Partial<AppInfo> }
  | { type: typeof LOAD_APP_DATA_ERROR; payload: string | ApiFailure };

export function appReducer(state: AppInfo = initialState, action: AnyAction): AppInfo {
  switch (action.type) {
    case LOAD_APP_DATA:
      return { ...state, fetching: true, error_msg: '' };
    case LOAD_APP_DATA_SUCCESS:
      return { ...state, ...asRecord(action.payload), fetching: false, error_msg: '' };
    case LOAD_APP_DATA_ERROR:
      return { ...state, error_msg: action.payload ?? '', fetching: false };
    default:
      return state;
  }
}

/** Loads the app-info record; a refusal or failure keeps the defaults. Resolves to nothing. */
export const getAppDataAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: LOAD_APP_DATA });
  try {
    const answer = await ApiClient.getAppData();
    if (resultCode(answer.data) === RESULT.READ) {
      dispatch({ type: LOAD_APP_DATA_SUCCESS, payload: asRecord(answer.data.c.obj) });
    } else {
      dispatch({ type: LOAD_APP_DATA_ERROR, payload: SERVER_ERROR });
    }
  } catch (error) {
    dispatch({ type: LOAD_APP_DATA_ERROR, payload: toApiFailure(error) });
  }
};
