import { restoreSession } from '../../session/restore';
import type { AppThunk } from '../types';
import { LOGIN_SUCCESS } from '../user/types';
import { acceptSession } from './acceptSession';

/** Restores the saved session at start-up; each record the device gives back is logged in. */
export const saveSessionAction = (): AppThunk<Promise<void>> => async (dispatch) =>
  restoreSession((record) => acceptSession(dispatch, LOGIN_SUCCESS, record));
