/**
 * What the session does to the store: the log-out with its reload of the shared slices. The
 * device storage and the real-time socket below it live in `src/session`.
 */
export { cleanUser } from './cleanUser';
export { logOutAction, REFRESH_DELAY_MS, refreshBurstLoads, scheduleRefreshBurst } from './logOut';
