import { getAppDataAction } from '../store/app';
import { getCouponFriendDataAction } from '../store/couponFriend';
import { getOrgInfoDataAction } from '../store/orgInfo';
import { loadPreOrder } from '../store/preOrder';
import { store, type AppStore } from '../store';
import { saveSessionAction } from '../store/user';

/**
 * Starts the five start-up loads without waiting for any of them. Loads 2 to 4 build their
 * requests before the session restore has read storage, so they leave as the anonymous user.
 */
export function initStore(target: AppStore = store): AppStore {
  const loads = [
    saveSessionAction(),
    getAppDataAction(),
    getOrgInfoDataAction(),
    getCouponFriendDataAction(),
    loadPreOrder(),
  ];
  for (const load of loads) {
    // Each load folds its own failure into its slice; a load that still throws, at once or
    // later, must neither stop the others nor the first render.
    try {
      Promise.resolve(target.dispatch(load)).catch(() => undefined);
    } catch {
      // already handled by its slice, or not at all: the app starts on the defaults
    }
  }
  return target;
}
