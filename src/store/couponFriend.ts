// Placeholder slice: replaced when its behaviour is built.
import type { AnyAction, AppThunk } from './types';

export type CouponFriendState = Record<string, unknown>;

export const initialState: CouponFriendState = {};

export function couponFriendReducer(
  state: CouponFriendState = initialState,
  _action: AnyAction,
): CouponFriendState {
  return state;
}

export const getCouponFriendDataAction = (): AppThunk<Promise<void>> => async () => undefined;
