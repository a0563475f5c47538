import { connectRealtime } from '../../session/realtime';
import { channelUserOf, type UserAccount } from '../../session/userRecord';
import type { AppDispatch } from '../types';
import { LOGIN_SUCCESS, REGISTER_SUCCESS } from '../user/types';

/**
 * Logs a record in and opens the real-time channel for it. The channel is opened here, by
 * the code that dispatches, so that the reducer stays free of effects.
 */
export function acceptSession(
  dispatch: AppDispatch,
  type: typeof LOGIN_SUCCESS | typeof REGISTER_SUCCESS,
  record: UserAccount,
): void {
  dispatch({ type, payload: record });
  connectRealtime(
    channelUserOf(record),
    typeof record.tkn === 'string' ? record.tkn : '',
    dispatch,
  );
}
