/*
 * Drives a log-out from a fully restored session and checks what it leaves in the store, on the
 * device and on the real-time channel, then which requests follow it. loggedInStore fills five
 * storage places and restores the user, the test dispatches logOutAction, and leftBehind reads the
 * same places back. The storage and socket doubles are shared by the whole module, so the order of
 * resetting, seeding and restoring matters. Fake timers hold back the delayed reloads until a test
 * moves the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getApis } from '../../../api/transport';
import { storage } from '../../../platform/storage';
import { saveSessionAction } from '../../user';
import { logOutAction, REFRESH_DELAY_MS } from '../logOut';
import { preOrderKey } from '../../preOrder/key';
import { LEGACY_USER_KEY, MIGRATION_FILE, TOKEN_KEY, USER_KEY } from '../../../session/persistence';
import { closeRealtime, currentRealtimeSocket } from '../../../session/realtime';
import {
  fakeDocuments,
  fakeSecureStore,
  openedSockets,
  useDemoBuild,
} from '../../../session/testDoubles';
import { answer, makeStore, routeAnswers } from '../../../../jest/storeHarness';

// Jest hoists these calls above the imports, so a factory cannot use an imported name and fetches
// the double itself. The module registry is shared, so it gets the same fakeSecureStore object
// that the tests import and inspect.
jest.mock('../../../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../../session/testDoubles').fakeSecureStore,
}));
jest.mock('../../../platform/documents', () => ({
  documents: jest.requireActual('../../../session/testDoubles').fakeDocuments,
}));
jest.mock('socket.io-client', () =>
  jest.requireActual('../../../session/testDoubles').fakeSocketModule(),
);
// Only getApis is replaced; the rest of the transport stays real. Tests that care about requests
// give it answers through routeAnswers.
jest.mock('../../../api/transport', () => ({
  ...jest.requireActual('../../../api/transport'),
  getApis: jest.fn(),
}));

// The loads owned by other slices stand in here as their one request (or, for the saved
// pre-order, as a record of being dispatched).
const mockPreOrderLoads: number[] = [];
// Spreading the real module keeps its other exports, such as the reducer that the root reducer
// imports; only the load is swapped.
jest.mock('../../currentOrder', () => ({
  ...jest.requireActual('../../currentOrder'),
  currentOrderAction: () => () =>
    jest.requireActual('../../../api/ApiClient').ApiClient.currentOrder(),
}));
jest.mock('../../orgInfo', () => ({
  ...jest.requireActual('../../orgInfo'),
  getOrgInfoDataAction: () => () =>
    jest.requireActual('../../../api/ApiClient').ApiClient.getOrgInfoData(),
}));
jest.mock('../../shoppingCart', () => ({
  ...jest.requireActual('../../shoppingCart'),
  loadShoppingCart: () => () =>
    jest.requireActual('../../../api/ApiClient').ApiClient.getShoppingCart(),
}));
jest.mock('../../preOrder', () => ({
  ...jest.requireActual('../../preOrder'),
  // The array is touched only when this thunk runs. The factory itself runs during the imports,
  // before the const above is initialised.
  loadPreOrder: () => () => {
    // How many requests had left when the last load was dispatched.
    mockPreOrderLoads.push(jest.requireMock('../../../api/transport').getApis.mock.calls.length);
  },
}));

const ana = { usr: 'ana', email: 'ana@correo.mx', first_name: 'Ana' };

/**
 * Resets the doubles, fills every place a log-out must empty, then logs in through the normal
 * restore. The socket list is emptied in place because the socket double adds to that same array.
 */
async function loggedInStore() {
  await AsyncStorage.clear();
  fakeSecureStore.reset();
  fakeDocuments.files.clear();
  openedSockets.length = 0;
  closeRealtime();
  await AsyncStorage.setItem(USER_KEY, JSON.stringify(ana));
  await AsyncStorage.setItem(LEGACY_USER_KEY, JSON.stringify(ana));
  await AsyncStorage.setItem(preOrderKey('ana'), JSON.stringify({ isBranch: true }));
  fakeSecureStore.items.set(TOKEN_KEY, 'tkn-ana');
  fakeDocuments.files.set(MIGRATION_FILE, JSON.stringify({ ...ana, tkn: 'tkn-ana' }));
  const store = makeStore();
  await store.dispatch(saveSessionAction());
  // The restore migrated the legacy key; put it back so that the log-out has all to remove.
  await AsyncStorage.setItem(LEGACY_USER_KEY, JSON.stringify(ana));
  // Written again whether or not the restore consumed it, so a missing file afterwards is the
  // log-out's doing.
  fakeDocuments.files.set(MIGRATION_FILE, JSON.stringify({ ...ana, tkn: 'tkn-ana' }));
  return store;
}

/**
 * A missing map entry gives undefined where AsyncStorage gives null; both become null here, so one
 * comparison covers all five places.
 */
async function leftBehind() {
  return {
    legacy: await AsyncStorage.getItem(LEGACY_USER_KEY),
    user: await AsyncStorage.getItem(USER_KEY),
    preOrder: await AsyncStorage.getItem(preOrderKey('ana')),
    token: fakeSecureStore.items.get(TOKEN_KEY) ?? null,
    file: fakeDocuments.files.get(MIGRATION_FILE) ?? null,
  };
}

/** Removing this key (or file) fails; every other removal works. */
function failRemovalOf(key: string) {
  // A function, so that the rejected promise exists only once the removal is called and has a
  // caller to handle it.
  const disk = () => Promise.reject(new Error('disco lleno'));
  // The fakes are removed from once per log-out, and a one-off failure leaves no trace.
  if (key === TOKEN_KEY) fakeSecureStore.removeItem.mockImplementationOnce(disk);
  else if (key === MIGRATION_FILE) fakeDocuments.remove.mockImplementationOnce(disk);
  else {
    // Bound before the spy is installed: calling storage.removeItem from inside the spy would call
    // the spy again without end.
    const remove = storage.removeItem.bind(storage);
    jest
      .spyOn(storage, 'removeItem')
      .mockImplementation((name) => (name === key ? disk() : remove(name)));
  }
}

beforeAll(useDemoBuild);
// Every log-out schedules the burst: fake timers keep it from outliving its test.
beforeEach(() => jest.useFakeTimers());
// Timers are cleared while the fake clock is still installed, since that is the clock holding
// them. Restoring the mocks then takes the failing removeItem spy off storage for the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('log-out', () => {
  it('forgets the user in the store, on the device and on the channel', async () => {
    const store = await loggedInStore();
    // Without this check, a restore that logged nobody in would let the logged-out expectations
    // pass for nothing.
    expect(store.getState().user.loggedIn).toBe(true);
    // Taken before the log-out, because currentRealtimeSocket gives null afterwards and the closed
    // socket could not be reached that way.
    const channel = openedSockets[openedSockets.length - 1];

    await store.dispatch(logOutAction('ana'));

    expect(store.getState().user).toMatchObject({ loggedIn: false, fetching: false, tkn: '' });
    expect(store.getState().user.usr).toBeUndefined();
    expect(await leftBehind()).toEqual({
      legacy: null,
      user: null,
      preOrder: null,
      token: null,
      file: null,
    });
    expect(channel.disconnect).toHaveBeenCalled();
    expect(currentRealtimeSocket()).toBeNull();
  });

  it.each([
    ['the legacy key', 'legacy', LEGACY_USER_KEY],
    ['"user"', 'user', USER_KEY],
    ['the saved pre-order', 'preOrder', preOrderKey('ana')],
    ['the secure token', 'token', TOKEN_KEY],
    ['the migration file', 'file', MIGRATION_FILE],
  ] as const)('removes everything else when removing %s fails', async (_name, field, key) => {
    const store = await loggedInStore();
    failRemovalOf(key);

    await store.dispatch(logOutAction('ana'));

    const left = await leftBehind();
    // Shows that the injected failure really hit this place; otherwise the case would only repeat
    // the successful log-out.
    expect(left[field]).not.toBeNull();
    // Keeps the names of the other places that still hold something, so a failing run shows which
    // removal was skipped.
    expect(
      Object.entries(left).filter(([name, value]) => name !== field && value !== null),
    ).toEqual([]);
    expect(store.getState().user.loggedIn).toBe(false);
  });

  it('reloads the seven shared loads 250 ms later, in order, as the anonymous user', async () => {
    const store = await loggedInStore();
    const sent = routeAnswers(getApis as jest.Mock, {
      '/api/tracking/current/user/survey/': answer('203', null),
    });
    mockPreOrderLoads.length = 0;
    // Drops calls made while logging in but keeps the routed answers. The pre-order double records
    // this call count, so earlier calls would raise the 6 expected below.
    (getApis as jest.Mock).mockClear();

    await store.dispatch(logOutAction('ana'));
    jest.advanceTimersByTime(REFRESH_DELAY_MS - 1);
    expect(sent).toEqual([]);
    // There is no await before the next expectation, so all six requests must leave synchronously
    // when the timer fires.
    jest.advanceTimersByTime(1);

    expect(sent.map((request) => request.path)).toEqual([
      '/api/tracking/current/user/survey/',
      '/api/store/current/user/order/',
      '/api/business/organization/info/',
      '/api/gamification/user-achievements/state/',
      '/api/security/refresh-device/',
      '/api/store/product/shopping/cart/detail/',
    ]);
    // One entry of 6 means the pre-order load ran once, after all six requests had left, which
    // makes it the seventh load.
    expect(mockPreOrderLoads).toEqual([6]);
    for (const { body } of sent) {
      expect(body).toMatchObject({ token: 'demo-anon-token', email: 'invitado@pideya.mx' });
    }
  });
});
