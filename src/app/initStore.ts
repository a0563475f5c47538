import { getAppDataAction } from '../store/app';
import { getCouponFriendDataAction } from '../store/couponFriend';
import { getOrgInfoDataAction } from '../store/orgInfo';
import { loadPreOrder } from '../store/preOrder';
import { store, type AppStore } from '../store';
import { saveSessionAction } from '../store/user';

let startupSettled: Promise<void> = Promise.resolve();
let settledAt: number | null = null;

/** Resolves once every start-up load of the last `initStore` has been folded into the store. */
export function whenStartupSettled(): Promise<void> {
  return startupSettled;
}

/** When (on the page's clock) the last start-up load was folded; null while one is running. */
export function startupSettledAt(): number | null {
  return settledAt;
}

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
  // Each load folds its own failure into its slice; a load that still throws, at once or
  // later, must neither stop the others nor the first render, nor reject unhandled.
  const running = loads.map(async (load) => {
    try {
      await target.dispatch(load);
    } catch {
      // the app goes on with that slice's defaults
    }
  });
  settledAt = null;
  startupSettled = Promise.all(running).then(() => {
    settledAt = performance.now();
  });
  return target;
}
