import { ApiClient } from '../api/ApiClient';
import { toApiFailure, type ApiFailure } from '../api/errors';
import { getDeviceInfo } from '../platform/deviceInfo';
import type { AnyAction, AppThunk } from './types';
import { LOG_OUT } from './actionTypes';
import { askedByAnotherUser, sessionStamp } from './user/sessionStamp';
import { asRecord } from '../api/records/guards';

/** The referral programme as the device refresh answers it. */
export interface ReferralInfo {
  fetching: boolean;
  /** "" or the sanitised failure of the last load. */
  error_msg: string | ApiFailure;
  invite_refer?: boolean;
  credit_reward?: boolean;
  credit_reward_percentage?: number;
  /** "-1" all the friend's purchases, "0" the first, "N" those up to N days after it. */
  credit_percent_apply_days?: string;
  code_user?: string;
  link_invite?: string;
  coupon_give?: string;
  coupon_get?: string;
}

export type CouponFriendState = ReferralInfo;

export const initialState: ReferralInfo = { fetching: false, error_msg: '' };

export const LOAD_SHARE_COUPON_DATA = 'LOAD_SHARE_COUPON_DATA';
export const LOAD_SHARE_COUPON_SUCCESS = 'LOAD_SHARE_COUPON_SUCCESS';
export const LOAD_SHARE_COUPON_DATA_ERROR = 'LOAD_SHARE_COUPON_DATA_ERROR';

/** What the refresh tells the backend about the device, after the identity fields. */
export interface DeviceRefreshRequest {
  device_name: string;
  /** "0" on iOS, "1" on any other platform. */
  device_kind: '0' | '1';
  device_model: string;
  device_system_version: '';
  loading: true;
}

export function deviceRefreshRequest(): DeviceRefreshRequest {
  const device = getDeviceInfo();
  return {
    device_name: device.deviceName ?? '',
    device_kind: device.platform === 'ios' ? '0' : '1',
    device_model: device.modelName ?? '',
    device_system_version: '',
    loading: true,
  };
}

export function couponFriendReducer(
  state: ReferralInfo = initialState,
  action: AnyAction,
): ReferralInfo {
  switch (action.type) {
    case LOAD_SHARE_COUPON_DATA:
      return { ...state, fetching: true, error_msg: '' };
    case LOAD_SHARE_COUPON_SUCCESS:
      return { ...state, ...asRecord(action.payload), fetching: false, error_msg: '' };
    case LOAD_SHARE_COUPON_DATA_ERROR:
      return { ...state, error_msg: action.payload, fetching: false };
    // The leaving user's code, link and coupons go; the reload after the log-out brings the
    // programme's terms back. A load of theirs still running is dropped, so its flag ends here.
    case LOG_OUT:
      return initialState;
    default:
      return state;
  }
}

/**
 * Tells the backend which device the app runs on and loads the referral programme from its
 * answer, whatever its code.
 */
export const getCouponFriendDataAction =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const askedBy = sessionStamp(getState().user);
    dispatch({ type: LOAD_SHARE_COUPON_DATA });
    try {
      const { data } = await ApiClient.refreshDevice({ ...deviceRefreshRequest() });
      if (askedByAnotherUser(askedBy, getState().user)) return;
      dispatch({ type: LOAD_SHARE_COUPON_SUCCESS, payload: data.c.obj });
    } catch (error) {
      if (askedByAnotherUser(askedBy, getState().user)) return;
      dispatch({ type: LOAD_SHARE_COUPON_DATA_ERROR, payload: toApiFailure(error) });
    }
  };
