import { ApiClient } from '../../api/ApiClient';
import { type ApiEnvelope, RESULT, resultCode } from '../../api/envelope';
import { toApiFailure, type ApiFailure } from '../../api/errors';
import { readStoredUser, saveStore } from '../../session/persistence';
import { asUserAccount, type UserAccount } from '../../session/userRecord';
import { acceptSession } from '../session/acceptSession';
import type { AppDispatch, AppThunk } from '../types';
import { askedByAnotherUser, sessionStamp } from './sessionStamp';
import {
  CHANGE_PHONE_NUMBER,
  CHANGE_PROFILE_ERROR,
  CHANGE_PROFILE_SUCCESS,
  LOGIN,
  LOGIN_ERROR,
  LOGIN_ERROR_SERVER,
  LOGIN_SUCCESS,
  REGISTER_SUCCESS,
  type LoginCredentials,
  type UserSession,
} from './types';

/**
 * Stores the sanitised failure (never the request, which carries the password) and hands it
 * back: its `response` holds the HTTP answer's status and body when one came.
 */
function failServer(dispatch: AppDispatch, type: string, error: unknown): ApiFailure {
  const failure = toApiFailure(error);
  dispatch({ type, payload: failure });
  return failure;
}

/**
 * Logs in with the typed e-mail and password. Resolves to the user record on "201", to the
 * envelope on a refusal, and to the failure record when the request failed.
 */
export const doLoginAction =
  (credentials: LoginCredentials): AppThunk<Promise<UserAccount | ApiEnvelope | ApiFailure>> =>
  async (dispatch) => {
    dispatch({ type: LOGIN });
    let envelope: ApiEnvelope;
    try {
      envelope = (await ApiClient.loginUser(credentials)).data;
    } catch (error) {
      return failServer(dispatch, LOGIN_ERROR_SERVER, error);
    }
    const record = asUserAccount(envelope.c.obj);
    if (resultCode(envelope) === RESULT.LOGIN_ACCEPTED && record) {
      acceptSession(dispatch, LOGIN_SUCCESS, record);
      void saveStore(record);
      return record;
    }
    dispatch({ type: LOGIN_ERROR, payload: envelope.c.obj });
    return envelope;
  };

/**
 * Registers with the second step's fields. On "202" the user is logged in and the record is
 * saved before it resolves. Resolves to the envelope, or to the failure record.
 */
export const doRegisterAction =
  (fields: Record<string, unknown>): AppThunk<Promise<ApiEnvelope | ApiFailure>> =>
  async (dispatch) => {
    dispatch({ type: LOGIN });
    let envelope: ApiEnvelope;
    try {
      envelope = (await ApiClient.register(fields)).data;
    } catch (error) {
      return failServer(dispatch, LOGIN_ERROR_SERVER, error);
    }
    const record = asUserAccount(envelope.c.obj);
    if (resultCode(envelope) === RESULT.CHANGED && record) {
      acceptSession(dispatch, REGISTER_SUCCESS, record);
      await saveStore(record);
      return envelope;
    }
    dispatch({ type: LOGIN_ERROR, payload: envelope.c.obj });
    return envelope;
  };

/** The account fields of the slice, without its request flags. */
function recordInMemory(state: UserSession): UserAccount {
  const { loggedIn: _l, fetching: _f, serverError: _s, error: _e, ...record } = state;
  return record;
}

/**
 * Saves a new phone number. On "206" the stored record (or, when none is stored, the one in
 * memory) takes the number, keeps its token, is saved and logged in; an answer that comes
 * after its user left changes nothing. Resolves to the envelope, or to the failure record.
 */
export const doSaveTelephone =
  (fields: Record<string, unknown>): AppThunk<Promise<ApiEnvelope | ApiFailure>> =>
  async (dispatch, getState) => {
    const askedBy = sessionStamp(getState().user);
    dispatch({ type: CHANGE_PHONE_NUMBER });
    let envelope: ApiEnvelope;
    try {
      envelope = (await ApiClient.changesData(fields)).data;
    } catch (error) {
      return failServer(dispatch, CHANGE_PROFILE_ERROR, error);
    }
    if (resultCode(envelope) !== RESULT.PHONE_CHANGED_OR_ACCEPTED) {
      dispatch({ type: CHANGE_PROFILE_ERROR, payload: envelope.m?.detail });
      return envelope;
    }
    const now = getState().user;
    // The user who asked left while the change ran: the number is theirs, not the next
    // user's, and logging a blank record in would fake a session.
    if (!now.loggedIn || askedByAnotherUser(askedBy, now)) return envelope;
    const inMemory = recordInMemory(now);
    // The server accepted the change: a record that cannot be read does not undo that.
    const stored = await readStoredUser().catch(() => null);
    const base = stored ?? inMemory;
    const saved = (envelope.c.obj as { phone_number?: unknown } | null)?.phone_number;
    const record: UserAccount = {
      ...base,
      tkn: base.tkn || inMemory.tkn,
      phone_number: String(saved ?? fields.phone_number ?? ''),
    };
    await saveStore(record);
    dispatch({ type: CHANGE_PROFILE_SUCCESS, payload: record });
    return envelope;
  };
