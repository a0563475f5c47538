/*
 * Runs the start-up over a stored session and checks which identity the requests carry. The user
 * is written to storage before `initStore`, whose session restore reads it while the other loads
 * are already leaving; once all have settled, a coupon request shows the switch to the stored
 * user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient } from '../../api/ApiClient';
import { stubHttp } from '../../api/testing/httpStub';
import { closeRealtime } from '../../session/realtime';
import { bindClientToStore, createAppStore } from '../../store';
import { initStore, whenStartupSettled } from '../initStore';

jest.mock('../../platform/buildConfig', () =>
  jest.requireActual('../../platform/buildConfig/__fixtures__/demo'),
);
jest.mock('../../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../session/testDoubles').fakeSecureStore,
}));
jest.mock('../../platform/documents', () => ({
  documents: jest.requireActual('../../session/testDoubles').fakeDocuments,
}));
jest.mock('socket.io-client', () =>
  jest.requireActual('../../session/testDoubles').fakeSocketModule(),
);

const STARTUP_PATHS = [
  '/api/appstore/app/info/',
  '/api/business/organization/info/',
  '/api/security/refresh-device/',
];

afterEach(() => closeRealtime());

it('with a stored session, the start-up loads leave anonymous and later requests as the user', async () => {
  await AsyncStorage.setItem(
    'user',
    JSON.stringify({ usr: 'ana', email: 'ana@correo.mx', tkn: 'tkn-ana', first_name: 'Ana' }),
  );
  const http = stubHttp();
  const store = createAppStore();
  bindClientToStore(store);

  initStore(store);
  await whenStartupSettled();

  expect(store.getState().user.loggedIn).toBe(true);
  const startup = http.sent.filter((sent) => STARTUP_PATHS.includes(new URL(sent.url).pathname));
  // Both lists are sorted, so the loads may leave in any order, but a missing or repeated one
  // fails the test.
  expect(startup.map((sent) => new URL(sent.url).pathname).sort()).toEqual(
    [...STARTUP_PATHS].sort(),
  );
  for (const sent of startup) {
    expect(sent.fields).toMatchObject({
      token: 'demo-anon-token',
      email: 'invitado@pideya.mx',
      organization_id: '101',
    });
  }

  await ApiClient.getCoupons();
  // The `email` field carries the stored `usr`, here `ana`, and not the stored `email`.
  expect(http.last().fields).toMatchObject({ token: 'tkn-ana', email: 'ana' });
});
