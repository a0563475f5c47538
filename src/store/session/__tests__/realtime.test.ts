/*
 * Checks whom the real-time channel names, when it is opened or replaced, which messages reach
 * dispatch and when a reconnect is announced. Some tests reach the channel through a real login
 * with a canned answer, others call connectRealtime directly with a mock dispatch. The open
 * channel belongs to the session module and not to a store, so it outlives each store and is
 * closed before every test. Server traffic is simulated with serverSends on the sockets collected
 * in openedSockets.
 */
import { getApis } from '../../../api/transport';
import { createAppStore } from '../../store';
import type { RootState } from '../../types';
import { doLoginAction } from '../../user';
import {
  closeRealtime,
  connectRealtime,
  currentRealtimeSocket,
  onRealtimeReconnect,
} from '../../../session/realtime';
import { openedSockets, useDemoBuild } from '../../../session/testDoubles';
import { answer, makeStore, routeAnswers } from '../../../../jest/storeHarness';

jest.mock('socket.io-client', () =>
  jest.requireActual('../../../session/testDoubles').fakeSocketModule(),
);
jest.mock('../../../api/transport', () => ({
  ...jest.requireActual('../../../api/transport'),
  getApis: jest.fn(),
}));

/**
 * Logs in through doLoginAction with the given record as the server's answer. The e-mail and
 * password are arbitrary, because the routed answer does not depend on them.
 */
async function logIn(record: object) {
  // Another organisation chosen in the directory must not change whom the channel names.
  const orgInfo = createAppStore().getState().orgInfo;
  // The store holds organisation 555 while the tests expect 101 in r_var, so a channel named from
  // the store's choice would fail them.
  const store = makeStore({
    orgInfo: { ...orgInfo, organization_id: 555 } as RootState['orgInfo'],
  });
  routeAnswers(getApis as jest.Mock, { '/api/security/login/v2/': answer('201', record) });
  await store.dispatch(doLoginAction({ email: 'x', password: 'y' }));
  return store;
}

beforeAll(useDemoBuild);
beforeEach(() => {
  // Closes the channel left by the previous test, so that the first connection of the next one
  // replaces nothing.
  closeRealtime();
  openedSockets.length = 0;
});

describe('the real-time channel', () => {
  it.each([
    [
      'by e-mail when the record has both',
      { usr: 'ana', email: 'ana@correo.mx' },
      '101...ana@correo.mx',
    ],
    ['by login name when there is no e-mail', { usr: 'ana' }, '101...ana'],
  ])('names the user %s, under the build organisation', async (_name, identity, rVar) => {
    await logIn({ ...identity, tkn: 'tkn-ana' });

    expect(openedSockets).toHaveLength(1);
    expect(openedSockets[0].url).toBe('http://127.0.0.1:4100/hb');
    expect(openedSockets[0].options).toMatchObject({
      query: { r_var: rVar },
      auth: { token: 'tkn-ana' },
    });
  });

  it('keeps one connection after a re-login; the replaced one is closed and silenced', async () => {
    await logIn({ email: 'ana@correo.mx', tkn: 'tkn-ana' });
    // This login runs in a second store, yet it must close the first store's socket: there is one
    // channel for the whole app.
    const store = await logIn({ email: 'beto@correo.mx', tkn: 'tkn-beto' });
    const dispatch = jest.spyOn(store, 'dispatch');
    const [first, second] = openedSockets;

    first.serverSends('DISPATCH_ACTION', { action: 'RT_ORDER_UPDATE', obj: { id: 1 } });

    expect(first.disconnect).toHaveBeenCalled();
    expect(second.disconnect).not.toHaveBeenCalled();
    expect(currentRealtimeSocket()).toBe(second);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('opens nothing without a token, and closes the previous user', async () => {
    await logIn({ email: 'ana@correo.mx', tkn: 'tkn-ana' });
    // An empty token still ends the previous user's channel. The socket count stays at 1 and no
    // socket is current.
    connectRealtime('beto@correo.mx', '', jest.fn());

    expect(openedSockets).toHaveLength(1);
    expect(openedSockets[0].disconnect).toHaveBeenCalled();
    expect(currentRealtimeSocket()).toBeNull();
  });

  // The message's action becomes the type and its obj the payload. A null expectation means
  // nothing is dispatched, so a pushed LOG_OUT cannot act on the store.
  it.each([
    [
      'an order update',
      { action: 'RT_ORDER_UPDATE', obj: { id: 7 } },
      { type: 'RT_ORDER_UPDATE', payload: { id: 7 } },
    ],
    [
      'a new-service offer',
      { action: 'ACCEPT_SERVICE', obj: { id: 8 } },
      { type: 'ACCEPT_SERVICE', payload: { id: 8 } },
    ],
    [
      'a message sent as JSON text',
      JSON.stringify({ action: 'ACCEPT_SERVICE', obj: 1 }),
      { type: 'ACCEPT_SERVICE', payload: 1 },
    ],
    ['an unlisted action', { action: 'LOG_OUT', obj: {} }, null],
    ['a message without action', { obj: { id: 7 } }, null],
    ['a message that is no record', 42, null],
  ])('passes on %s only when its action is one of the two listed', (_name, message, expected) => {
    const dispatch = jest.fn();
    connectRealtime('ana@correo.mx', 'tkn-ana', dispatch);

    openedSockets[0].serverSends('DISPATCH_ACTION', message);

    // Comparing the whole call list also catches a second dispatch or an extra argument.
    expect(dispatch.mock.calls).toEqual(expected ? [[expected]] : []);
  });
});

describe('reconnects', () => {
  it('announces each connection after the first, of the open channel only, until unsubscribed', () => {
    const listener = jest.fn();
    const stop = onRealtimeReconnect(listener);
    connectRealtime('ana@correo.mx', 'tkn-ana', jest.fn());
    const [first] = openedSockets;

    first.serverSends('connect', undefined);
    // The first connect of a channel is the initial connection, not a reconnect, so the listener
    // stays silent.
    expect(listener).not.toHaveBeenCalled();
    first.serverSends('connect', undefined);
    expect(listener).toHaveBeenCalledTimes(1);

    connectRealtime('ana@correo.mx', 'tkn-ana', jest.fn());
    // The replaced socket is ignored although it has connected before, and the new socket's first
    // connect is again an initial one. Neither counts, so the total stays at 1 until the new
    // socket connects a second time.
    first.serverSends('connect', undefined);
    openedSockets[1].serverSends('connect', undefined);
    expect(listener).toHaveBeenCalledTimes(1);

    openedSockets[1].serverSends('connect', undefined);
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    openedSockets[1].serverSends('connect', undefined);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
