export { logOutAction, REFRESH_DELAY_MS, scheduleRefreshBurst } from './logOut';
export {
  cleanUser,
  LEGACY_USER_KEY,
  MIGRATION_FILE,
  preOrderKey,
  readStoredUser,
  saveStore,
  USER_KEY,
} from './persistence';
export { closeRealtime, connectRealtime, connectionIdOf, currentRealtimeSocket } from './realtime';
export type { RealtimeMessage } from './realtime';
export { restoreSession } from './restore';
export { channelUserOf, userIdOf } from './userRecord';
export type { UserAccount } from './userRecord';
