export { logOutAction, REFRESH_DELAY_MS, scheduleRefreshBurst } from './logOut';
export {
  cleanUser,
  LEGACY_USER_KEY,
  MIGRATION_FILE,
  readStoredUser,
  saveStore,
  USER_KEY,
} from './persistence';
export { preOrderKey } from '../store/preOrder/key';
export {
  closeRealtime,
  connectRealtime,
  connectionIdOf,
  currentRealtimeSocket,
  onRealtimeReconnect,
} from './realtime';
export type { RealtimeMessage } from './realtime';
export { restoreSession } from './restore';
export { channelUserOf, userIdOf } from './userRecord';
export type { UserAccount } from './userRecord';
