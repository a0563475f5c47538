/*
 * Replays short action sequences through the reducer, without store or requests, to pin down which
 * transitions keep the previous record and which drop it. Logins, registrations, log-outs and
 * finished profile changes must drop it; a running or failed phone change must keep it.
 */
import { offline, replay } from '../../../../jest/storeHarness';
import {
  CHANGE_PHONE_NUMBER,
  CHANGE_PROFILE_ERROR,
  CHANGE_PROFILE_SUCCESS,
  LOG_OUT,
  LOGIN,
  LOGIN_ERROR,
  LOGIN_ERROR_SERVER,
  LOGIN_SUCCESS,
  REGISTER_SUCCESS,
  userReducer,
} from '..';

const ana = { usr: 'ana', email: 'ana@correo.mx', tkn: 'tkn-ana', phone_number: '999' };

describe('userReducer', () => {
  it('a new login forgets the previous record while it runs and when refused', () => {
    const running = replay(userReducer, [{ type: LOGIN_SUCCESS, payload: ana }, { type: LOGIN }]);
    expect(running).toMatchObject({ fetching: true, loggedIn: false, tkn: '', email: '' });
    // `usr` is not among the initial state's fields, so it is absent after a reset rather than
    // blank.
    expect(running.usr).toBeUndefined();

    const refused = userReducer(running, { type: LOGIN_ERROR, payload: { reason: 'x' } });
    expect(refused).toMatchObject({ fetching: false, loggedIn: false, error: { reason: 'x' } });
  });

  it('a phone change keeps the record while it runs and when it fails', () => {
    const failed = replay(userReducer, [
      { type: LOGIN_SUCCESS, payload: ana },
      { type: CHANGE_PHONE_NUMBER },
      { type: CHANGE_PROFILE_ERROR, payload: 'Número inválido' },
    ]);
    expect(failed).toMatchObject({
      ...ana,
      loggedIn: true,
      fetching: false,
      error: 'Número inválido',
    });
  });

  // Deliberately lacks `usr` and `phone_number`: if anything of `ana` leaked through, her 'ana' or
  // '999' would show up in the result.
  const beto = { email: 'beto@correo.mx', tkn: 'tkn-beto' };
  it.each([
    [LOGIN_ERROR_SERVER, offline, { loggedIn: false, serverError: true, tkn: '', error: offline }],
    [LOG_OUT, {}, { loggedIn: false, serverError: false, tkn: '', error: {} }],
    [REGISTER_SUCCESS, beto, { loggedIn: true, ...beto, phone_number: '', error: '' }],
    [CHANGE_PROFILE_SUCCESS, beto, { loggedIn: true, ...beto, phone_number: '', error: '' }],
  ])('%s builds its state from its payload alone', (type, payload, expected) => {
    // Every row starts from a full record plus a stored error, so both kinds of leftover are there
    // to be cleared.
    const state = replay(userReducer, [
      { type: LOGIN_SUCCESS, payload: ana },
      { type: CHANGE_PROFILE_ERROR, payload: 'Número inválido' },
      { type, payload },
    ]);
    expect(state).toMatchObject({ ...expected, fetching: false });
    expect(state.usr).toBeUndefined();
  });
});
