import { closeRealtime } from '../../session/realtime';
import { userIdOf } from '../../session/userRecord';
import { LOG_OUT } from '../actionTypes';
import { getCouponFriendDataAction } from '../couponFriend';
import { currentOrderAction } from '../currentOrder';
import { currentSurveyAction } from '../currentSurvey';
import { getOrgInfoDataAction } from '../orgInfo';
import { loadPreOrder } from '../preOrder';
import { loadShoppingCart } from '../shoppingCart';
import type { AppDispatch, AppThunk } from '../types';
import { LOGIN_ERROR } from '../user/types';
import { getAchievementDataAction } from '../userAchievement';
import { cleanUser } from './cleanUser';

/** How long after a log-out the shared slices reload for the anonymous user. */
export const REFRESH_DELAY_MS = 250;

/** The loads of the refresh burst, in the order they are dispatched. */
export const refreshBurstLoads = (): AppThunk<unknown>[] => [
  currentSurveyAction(),
  currentOrderAction(),
  getOrgInfoDataAction(),
  getAchievementDataAction(),
  getCouponFriendDataAction(),
  loadShoppingCart(),
  loadPreOrder(),
];

/** Reloads the shared slices 250 ms from now; one load's failure does not stop the others. */
export function scheduleRefreshBurst(dispatch: AppDispatch): void {
  setTimeout(() => {
    for (const load of refreshBurstLoads()) {
      try {
        Promise.resolve(dispatch(load)).catch(() => undefined);
      } catch {
        // Each load folds its own failures into its slice; a throw must not stop the rest.
      }
    }
  }, REFRESH_DELAY_MS);
}

/**
 * Logs the user out: forgets the session in the store, closes the real-time channel, removes
 * what the device keeps of the user, then reloads the shared slices as the anonymous user.
 * `userId` is the user's `usr`, else the `email` (the one the saved pre-order is keyed by).
 */
export const logOutAction =
  (userId?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const keyOwner = userId || userIdOf(getState().user);
      dispatch({ type: LOG_OUT, payload: {} });
      closeRealtime();
      await cleanUser(keyOwner);
    } catch (error) {
      dispatch({
        type: LOGIN_ERROR,
        payload: { message: error instanceof Error ? error.message : String(error) },
      });
    }
    scheduleRefreshBurst(dispatch);
  };
