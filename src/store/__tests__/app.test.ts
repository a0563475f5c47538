/*
 * Tests the app-data slice at two levels. The reducer is first fed plain actions, with no store or
 * network. The thunk then runs through a real store and client over a stubbed HTTP layer, so
 * envelope reading and error handling take part as well. Each thunk test builds its own store and
 * stub, and must queue the reply before it dispatches.
 */
import { answer, envelope, noAnswer, stubHttp } from '../../api/testing/httpStub';
import {
  appReducer,
  getAppDataAction,
  initialState,
  LOAD_APP_DATA,
  LOAD_APP_DATA_ERROR,
  LOAD_APP_DATA_SUCCESS,
} from '../app';
import { createAppStore, bindClientToStore } from '../store';

// The demo build's settings replace the real ones, so expected values such as the privacy address
// can be written out literally.
jest.mock('../../platform/buildConfig', () =>
  jest.requireActual('../../platform/buildConfig/__fixtures__/demo'),
);

describe('appReducer', () => {
  it('starts on the built-in defaults, loading', () => {
    // With no previous state and an action type the reducer doesn't know, it returns its initial
    // state.
    const state = appReducer(undefined, { type: '@@INIT' });
    expect(state).toMatchObject({
      fetching: true,
      error_msg: '',
      color: '',
      fontColor: 'white',
      is_multistore: false,
      layout: 'DEFAULT',
      product_list_type: 1,
      privacy_url: 'http://127.0.0.1:4100/paginas/privacidad.html',
      payment_engine: 'CONEKTA',
      target: 'RestauranteDovra',
    });
    expect(state.logo).toBeTruthy();
    expect(state.org_logo).toBeTruthy();
    expect(state.logo).not.toEqual(state.org_logo);
  });

  it('merges an answer over what it holds and keeps it through a later failure', () => {
    // The colour and name from the second action outlive the reload and the failure.
    // `is_multistore`, absent from the payload, keeps its default of false, and `fetching` ends
    // false although the payload carried true.
    const actions = [
      { type: LOAD_APP_DATA },
      { type: LOAD_APP_DATA_SUCCESS, payload: { color: '#ff0000', name: 'Tacos', fetching: true } },
      { type: LOAD_APP_DATA },
      { type: LOAD_APP_DATA_ERROR, payload: 'Error de servidor' },
    ];
    const state = actions.reduce(appReducer, initialState);
    expect(state).toMatchObject({
      color: '#ff0000',
      name: 'Tacos',
      is_multistore: false,
      fetching: false,
      error_msg: 'Error de servidor',
    });
  });

  it('ignores a payload that is no record', () => {
    // An array is an object too, and spreading it into the state would add a key "0" holding "x".
    const state = appReducer(initialState, { type: LOAD_APP_DATA_SUCCESS, payload: ['x'] });
    expect(state).toMatchObject({ fetching: false, layout: 'DEFAULT' });
    expect(state).not.toHaveProperty('0');
  });
});

describe('getAppDataAction', () => {
  function setUp() {
    const store = createAppStore();
    bindClientToStore(store);
    return { store, http: stubHttp() };
  }

  // Code 203 merges its object into the state. The refusal, 406, arrives with HTTP status 200 as
  // well, but leaves the name empty and stores a text in `error_msg`.
  it.each([
    [
      'an answer with is_multistore',
      envelope('203', { is_multistore: true, name: 'Directorio' }),
      { is_multistore: true, name: 'Directorio', error_msg: '' },
    ],
    [
      'an answer without is_multistore',
      envelope('203', { name: 'Tacos' }),
      { is_multistore: false, name: 'Tacos' },
    ],
    ['a refusal', envelope('406'), { error_msg: 'Error de servidor', name: '' }],
  ])('folds %s', async (_case, body, expected) => {
    const { store, http } = setUp();
    http.reply(answer(200, body));
    // The promise is kept rather than awaited at once, because the loading state can only be read
    // before the answer is folded in.
    const pending = store.dispatch(getAppDataAction());
    expect(store.getState().app.fetching).toBe(true);
    await expect(pending).resolves.toBeUndefined();
    expect(store.getState().app).toMatchObject({ ...expected, fetching: false });
    expect(http.last().url).toMatch(/\/api\/appstore\/app\/info\/$/);
  });

  // In both cases the thunk still resolves, so a caller learns of the failure from the state. Here
  // `error_msg` holds a record, not the text that a refusal leaves.
  it.each([
    ['no answer', noAnswer(), { kind: 'offline', message: 'Network Error' }],
    ['an HTTP error', answer(502, 'Bad gateway'), { kind: 'server', status: 502 }],
  ])('stores the sanitised failure record of %s, never the raw error', async (_c, reply, kind) => {
    const { store, http } = setUp();
    http.reply(reply);
    await store.dispatch(getAppDataAction());
    const { app } = store.getState();
    expect(app).toMatchObject({ fetching: false, error_msg: { isApiFailure: true, ...kind } });
    // Either key would show that the transport's own error object had reached the state.
    expect(app.error_msg).not.toHaveProperty('config');
    expect(app.error_msg).not.toHaveProperty('request');
  });
});
