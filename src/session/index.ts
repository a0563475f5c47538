export {
  LEGACY_USER_KEY,
  MIGRATION_FILE,
  readStoredUser,
  removeStoredUser,
  saveStore,
  USER_KEY,
} from './persistence';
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
