import type { AnyAction } from '../../types';
import {
  CHANGE_PHONE_NUMBER,
  CHANGE_PROFILE_ERROR,
  LOGIN,
  LOGIN_ERROR,
  LOGIN_SUCCESS,
  userReducer,
} from '..';

const ana = { usr: 'ana', email: 'ana@correo.mx', tkn: 'tkn-ana', phone_number: '999' };

function replay(actions: AnyAction[]) {
  return actions.reduce(userReducer, userReducer(undefined, { type: '@init' }));
}

describe('userReducer', () => {
  it('a new login forgets the previous record while it runs and when refused', () => {
    const running = replay([{ type: LOGIN_SUCCESS, payload: ana }, { type: LOGIN }]);
    expect(running).toMatchObject({ fetching: true, loggedIn: false, tkn: '', email: '' });
    expect(running.usr).toBeUndefined();

    const refused = userReducer(running, { type: LOGIN_ERROR, payload: { reason: 'x' } });
    expect(refused).toMatchObject({ fetching: false, loggedIn: false, error: { reason: 'x' } });
  });

  it('a phone change keeps the record while it runs and when it fails', () => {
    const failed = replay([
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
});
