/*
 * Runs the login, registration and phone-change thunks against a real store, with the HTTP layer,
 * secure storage and sockets replaced by fakes. Each test routes an answer to a path, dispatches a
 * thunk, and then compares four places that must agree: the resolved value, the `user` slice, the
 * stored record and the opened sockets. The fakes and the storage are shared by the whole module,
 * so they are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import type { ApiFailure } from '../../../api/errors';
import { getApis } from '../../../api/transport';
import { TOKEN_KEY, USER_KEY } from '../../../session/persistence';
import { closeRealtime } from '../../../session/realtime';
import { fakeSecureStore, openedSockets, useDemoBuild } from '../../../session/testDoubles';
import { answer, flush, makeStore, offline, routeAnswers } from '../../../../jest/storeHarness';
import { doLoginAction, doRegisterAction, doSaveTelephone, LOG_OUT, LOGIN_SUCCESS } from '..';

// Jest lifts these mock calls above the imports, so the factories fetch the doubles with
// `requireActual` instead of using the imported names, which would not be ready yet.
jest.mock('../../../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../../session/testDoubles').fakeSecureStore,
}));
jest.mock('socket.io-client', () =>
  jest.requireActual('../../../session/testDoubles').fakeSocketModule(),
);
// The real exports stay in place and `getApis` alone becomes a mock, which each test programs with
// its own answers.
jest.mock('../../../api/transport', () => ({
  ...jest.requireActual('../../../api/transport'),
  getApis: jest.fn(),
}));

const LOGIN_PATH = '/api/security/login/v2/';
const REGISTER_PATH = '/api/security/register/v2/';
const PHONE_PATH = '/api/account/update/phone-number/';
const PASSWORD = 'secreto-123';
const ana = { usr: 'ana', email: 'ana@correo.mx', tkn: 'tkn-ana', first_name: 'Ana', id: 9 };
/**
 * Serves both as the routed reply and as the expected result, so an already built failure record
 * has to come out with the same content.
 */
const serverDown: ApiFailure = {
  isApiFailure: true,
  kind: 'server',
  status: 500,
  message: 'Request failed with status code 500',
  body: { detalle: 'caído' },
  response: { status: 500, data: { detalle: 'caído' } },
};

// What the HTTP library throws carries the request, password included.
const rawNetworkError = new AxiosError('Network Error', 'ERR_NETWORK', {
  data: `email=ana%40correo.mx&password=${PASSWORD}`,
  headers: {},
} as unknown as InternalAxiosRequestConfig);

/**
 * Gives null when nothing is stored, which lets the tests tell a missing record from an empty one.
 */
async function storedUser() {
  const raw = await AsyncStorage.getItem(USER_KEY);
  return raw === null ? null : JSON.parse(raw);
}

beforeAll(useDemoBuild);
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStore.reset();
  openedSockets.length = 0;
  // Closes the channel the previous test may have left open, since it would outlive that test's
  // store.
  closeRealtime();
});

describe('doLoginAction', () => {
  it('"201" logs the user in, saves the record and opens the channel with the token', async () => {
    const store = makeStore();
    const sent = routeAnswers(getApis as jest.Mock, { [LOGIN_PATH]: answer('201', ana) });

    const result = await store.dispatch(
      doLoginAction({ email: 'ana@correo.mx', password: PASSWORD }),
    );
    // `doLoginAction` starts `saveStore` without awaiting it, so the writes need a chance to
    // finish before storage is read.
    await flush();

    expect(result).toEqual(ana);
    expect(sent[0].body).toMatchObject({ email: 'ana@correo.mx', password: PASSWORD });
    expect(store.getState().user).toMatchObject({
      loggedIn: true,
      fetching: false,
      tkn: 'tkn-ana',
    });
    // `toEqual` is exact: a `tkn` inside this plain record would fail the test. The token is
    // looked for in the secure store instead.
    expect(await storedUser()).toEqual({
      usr: 'ana',
      email: 'ana@correo.mx',
      first_name: 'Ana',
      id: 9,
    });
    expect(fakeSecureStore.items.get(TOKEN_KEY)).toBe('tkn-ana');
    // Comparing the whole list also proves that just one socket was opened.
    expect(openedSockets.map((s) => s.options)).toEqual([
      { forceNew: true, query: { r_var: '101...ana@correo.mx' }, auth: { token: 'tkn-ana' } },
    ]);
  });

  // Kept in a constant because the first row needs it twice: as the reply, and through `data` as
  // the envelope the thunk resolves to.
  const refusal = answer('406', { reason: 'x' }, { message: 'Contraseña incorrecta' });
  // Each row holds a name, the routed reply, the value the thunk resolves to and the slice fields.
  // For the refusal the last two differ: the caller gets the whole envelope, while `error` gets
  // just its content, `{ reason: 'x' }`.
  it.each([
    ['a refusal ("406")', refusal, refusal.data, { serverError: false, error: { reason: 'x' } }],
    [
      'a network failure',
      rawNetworkError,
      { isApiFailure: true, kind: 'offline', message: 'Network Error' },
      { serverError: true, error: expect.objectContaining({ kind: 'offline' }) },
    ],
    ['an error status', serverDown, serverDown, { serverError: true, error: serverDown }],
  ])(
    '%s leaves nobody logged in and no password in the state',
    async (_n, answer, resolved, fields) => {
      const store = makeStore();
      routeAnswers(getApis as jest.Mock, { [LOGIN_PATH]: answer });

      const result = await store.dispatch(
        doLoginAction({ email: 'ana@correo.mx', password: PASSWORD }),
      );

      expect(result).toEqual(resolved);
      expect(store.getState().user).toMatchObject({ loggedIn: false, fetching: false, ...fields });
      // Searches the whole state as text, so a password nested anywhere in it is found. The
      // network row is the hard one, because its raw error carries the password in the request
      // data.
      expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
      expect(openedSockets).toHaveLength(0);
      expect(await storedUser()).toBeNull();
    },
  );
});

describe('doRegisterAction', () => {
  it('"202" resolves once the record is saved, logged in, with the channel open', async () => {
    const store = makeStore();
    routeAnswers(getApis as jest.Mock, { [REGISTER_PATH]: answer('202', ana) });

    const result = await store.dispatch(
      doRegisterAction({ email: 'ana@correo.mx', password: PASSWORD }),
    );

    expect(result).toMatchObject({ m: { code: '202' } });
    // No flush comes first: registration awaits the save, so the record must be readable as soon
    // as the thunk resolves.
    expect(await storedUser()).toMatchObject({ usr: 'ana', first_name: 'Ana' });
    expect(store.getState().user).toMatchObject({ loggedIn: true, tkn: 'tkn-ana' });
    expect(openedSockets).toHaveLength(1);
  });

  it('a refusal leaves nobody logged in and hands back the envelope', async () => {
    const store = makeStore();
    const refused = answer('406', null, { message: 'El usuario ya existe' });
    routeAnswers(getApis as jest.Mock, { [REGISTER_PATH]: refused });

    const result = await store.dispatch(
      doRegisterAction({ email: 'ana@correo.mx', password: PASSWORD }),
    );

    expect(result).toEqual(refused.data);
    // The refusal has null content, and that null replaces the initial empty `error`.
    expect(store.getState().user).toMatchObject({ loggedIn: false, fetching: false, error: null });
    expect(openedSockets).toHaveLength(0);
  });
});

describe('doSaveTelephone', () => {
  async function loggedInAsAna() {
    const store = makeStore();
    routeAnswers(getApis as jest.Mock, { [LOGIN_PATH]: answer('201', ana) });
    await store.dispatch(doLoginAction({ email: 'ana@correo.mx', password: PASSWORD }));
    // Waits for the login's unawaited save; otherwise it could land later and overwrite what a
    // test puts in storage.
    await flush();
    return store;
  }

  // `last_name` is 'Paz' in storage alone, while the slice still has the login's blank one.
  // Finding 'Paz' in the slice afterwards shows that the stored record was the base of the merge.
  it('"206" puts the new number in the stored record and the slice, token kept', async () => {
    const store = await loggedInAsAna();
    // Another field changed on the device since the login: the stored record is the one kept.
    await AsyncStorage.setItem(
      USER_KEY,
      JSON.stringify({ ...(await storedUser()), last_name: 'Paz' }),
    );
    const sent = routeAnswers(getApis as jest.Mock, {
      [PHONE_PATH]: answer('206', { phone_number: '9991234567' }),
    });

    const result = await store.dispatch(doSaveTelephone({ phone_number: '9991234567' }));

    expect(result).toMatchObject({ m: { code: '206' } });
    expect(sent[0].body).toMatchObject({
      phone_number: '9991234567',
      device_kind: '1',
      token: 'tkn-ana',
    });
    expect(store.getState().user).toMatchObject({
      loggedIn: true,
      fetching: false,
      phone_number: '9991234567',
      last_name: 'Paz',
      first_name: 'Ana',
      tkn: 'tkn-ana',
    });
    expect(await storedUser()).toMatchObject({ phone_number: '9991234567', last_name: 'Paz' });
    expect(await storedUser()).not.toHaveProperty('tkn');
    expect(fakeSecureStore.items.get(TOKEN_KEY)).toBe('tkn-ana');
  });

  // With nothing to read, the thunk falls back to the slice's account fields, so the login's
  // `usr`, `email`, `first_name` and `id` must reappear in storage.
  it('"206" with no stored record saves the record in memory with the new number', async () => {
    const store = await loggedInAsAna();
    await AsyncStorage.removeItem(USER_KEY);
    routeAnswers(getApis as jest.Mock, {
      [PHONE_PATH]: answer('206', { phone_number: '9990000000' }),
    });

    await store.dispatch(doSaveTelephone({ phone_number: '9990000000' }));

    expect(store.getState().user).toMatchObject({
      loggedIn: true,
      phone_number: '9990000000',
      tkn: 'tkn-ana',
    });
    // Takes the token out of the expected record, because the plain copy must not contain it.
    const { tkn: _token, ...anaWithoutToken } = ana;
    expect(await storedUser()).toMatchObject({ ...anaWithoutToken, phone_number: '9990000000' });
    expect(await storedUser()).not.toHaveProperty('tkn');
  });

  // The request is stamped 'tkn-ana'. When the answer comes the stamp is '' in the first row and
  // 'tkn-beto' in the second, so both must discard the number.
  it.each([
    ['nobody', null],
    ['another user', { ...ana, usr: 'beto', email: 'beto@correo.mx', tkn: 'tkn-beto' }],
  ])('"206" arriving after the user left logs in %s and saves nothing', async (_n, next) => {
    const store = await loggedInAsAna();
    let release: (value: unknown) => void = () => undefined;
    // Holds the request open. `release` becomes the real resolver only once the client calls
    // `getApis`, so it must not be called before the request is under way.
    (getApis as jest.Mock).mockImplementation(() => new Promise((resolve) => (release = resolve)));

    const change = store.dispatch(doSaveTelephone({ phone_number: '9990000000' }));
    // Must follow the phone dispatch, which takes its stamp at the start; logging out earlier
    // would stamp the request as nobody's.
    store.dispatch({ type: LOG_OUT, payload: {} });
    await AsyncStorage.removeItem(USER_KEY);
    if (next) {
      store.dispatch({ type: LOGIN_SUCCESS, payload: next });
      await AsyncStorage.setItem(USER_KEY, JSON.stringify(next));
    }
    release(answer('206', { phone_number: '9990000000' }));
    await change;

    // `beto` has no phone number either, so a blank one here means the late '9990000000' reached
    // neither state.
    expect(store.getState().user).toMatchObject({
      loggedIn: next !== null,
      tkn: next?.tkn ?? '',
      phone_number: '',
    });
    expect(await storedUser()).toEqual(next);
  });

  // A refusal stores the envelope's `detail` text, whereas a failed request stores the failure
  // record itself.
  it.each([
    ['a refusal', answer('406', null, { detail: 'Número inválido' }), 'Número inválido'],
    ['a failed request', offline, offline],
  ])('%s keeps the record and stores why', async (_name, answer, error) => {
    const store = await loggedInAsAna();
    routeAnswers(getApis as jest.Mock, { [PHONE_PATH]: answer });

    await store.dispatch(doSaveTelephone({ phone_number: '1' }));

    expect(store.getState().user).toMatchObject({
      loggedIn: true,
      fetching: false,
      tkn: 'tkn-ana',
      error,
    });
    // The login record carried no number, so the slice keeps the initial blank and the attempted
    // '1' must not appear.
    expect(store.getState().user.phone_number).toBe('');
    expect(await storedUser()).not.toHaveProperty('phone_number');
  });
});
