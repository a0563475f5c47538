/*
 * Feeds numbers into fields that the app treats as text and checks that the store holds strings,
 * whichever way the record came in. The user record enters by a login answer or from device
 * storage, and the organisation record by its own load or by a switch. Each table row supplies a
 * function that performs one of these reads on a fresh store, so the same assertions cover both
 * routes. The price check then passes the stored organisation to the real formatter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getApis } from '../../api/transport';
import { closeRealtime } from '../../session/realtime';
import { fakeSecureStore } from '../../session/testDoubles';
import { priceFormatter } from '../../ui/utils';
import { answer, makeStore, routeAnswers } from '../../../jest/storeHarness';
import { getOrgInfoDataAction, getOrgInfoFilterAction } from '../orgInfo';
import type { AppStore } from '../store';
import { doLoginAction, saveSessionAction } from '../user';

// The fake is fetched inside the factory because Jest runs this call before the imports. It is the
// same object the setup below resets.
jest.mock('../../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../session/testDoubles').fakeSecureStore,
}));
// The fake socket module keeps a successful login from opening a real connection.
jest.mock('socket.io-client', () =>
  jest.requireActual('../../session/testDoubles').fakeSocketModule(),
);
jest.mock('../../api/transport', () => ({
  ...jest.requireActual('../../api/transport'),
  getApis: jest.fn(),
}));

// An older app kept the phone, and some answers send names and codes, as numbers.
const legacyUser = {
  email: 'ana@correo.mx',
  tkn: 'tkn-ana',
  phone_number: 9991234567,
  first_name: 7,
};

// Device storage, the secure store and the realtime connection live outside the Redux store, so a
// new store alone would not clear what the previous test left in them.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStore.reset();
  closeRealtime();
});

describe('the user record is read as text', () => {
  it.each<[string, (store: AppStore) => Promise<unknown>]>([
    [
      'from a login answer',
      async (store) => {
        routeAnswers(getApis as jest.Mock, {
          '/api/security/login/v2/': answer('201', legacyUser),
        });
        return store.dispatch(doLoginAction({ email: 'ana@correo.mx', password: 'x' }));
      },
    ],
    [
      'from the device',
      async (store) => {
        // Storage holds JSON, which keeps 9991234567 as a number, so the conversion has to happen
        // when the session is read back.
        await AsyncStorage.setItem('user', JSON.stringify(legacyUser));
        return store.dispatch(saveSessionAction());
      },
    ],
  ])('%s', async (_name, read) => {
    const store = makeStore();
    await read(store);

    const { user } = store.getState();
    expect(user).toMatchObject({ loggedIn: true, phone_number: '9991234567', first_name: '7' });
    // Numbers have no trim method, so an unconverted phone would throw here just as it would in
    // code that expects text.
    expect(user.phone_number?.trim()).toBe('9991234567');
  });
});

describe('the organisation record is read as text', () => {
  // Both rows use the same endpoint, but the switch nests its record under org_filter, so the
  // conversion must apply at either depth.
  it.each<[string, (store: AppStore) => Promise<unknown>, unknown]>([
    [
      'from its own answer',
      (store) => store.dispatch(getOrgInfoDataAction()),
      { organization_currency: 484, organization_country: 52 },
    ],
    [
      'from a chosen organisation',
      (store) => store.dispatch(getOrgInfoFilterAction(5)),
      { org_filter: { organization_currency: 484, organization_country: 52 } },
    ],
  ])('%s, so prices still render', async (_name, read, obj) => {
    routeAnswers(getApis as jest.Mock, {
      '/api/business/organization/info/': answer('203', obj),
    });
    const store = makeStore();
    const resolved = await read(store);

    const { orgInfo } = store.getState();
    expect(orgInfo).toMatchObject({ organization_currency: '484', organization_country: '52' });
    // Currency 484 is printed as text before the amount, and 1234.5 gains a thousands separator
    // and two decimals: "484 1,234.50".
    expect(priceFormatter(1234.5, orgInfo)).toBe('484 1,234.50');
    // A resolved record, when the thunk gives one, must be converted too, since a caller may use
    // it without reading the store.
    if (resolved) expect(resolved).toMatchObject({ organization_currency: '484' });
  });
});
