/**
 * What the session does to the store: a record logged in with its channel, the restore at
 * start-up, the log-out with its reload of the shared slices. The device storage and the
 * real-time socket below them live in `src/session`.
 */
export { acceptSession } from './acceptSession';
export { cleanUser } from './cleanUser';
export { logOutAction, REFRESH_DELAY_MS, refreshBurstLoads, scheduleRefreshBurst } from './logOut';
export { saveSessionAction } from './restore';
