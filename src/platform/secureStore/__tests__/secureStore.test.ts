/*
 * Checks that the phone storage passes its calls on to a mocked `expo-secure-store`, and that the
 * browser variant offers none.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStore } from '..';

// The mock stores nothing: a read gives 'tkn-ana' for any key, whatever was set or removed.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'tkn-ana'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

// The browser variant, loaded by name: the test run resolves the folder to the phone one.
const { secureStore: webSecureStore } =
  jest.requireActual<typeof import('../index.web')>('../index.web');

describe('secureStore', () => {
  it('keeps values in the system keychain', async () => {
    // Narrows the union type, as the methods exist only where `available` is true.
    if (!secureStore.available) throw new Error('a phone has secure storage');
    await secureStore.setItem('user_tkn', 'tkn-ana');
    expect(await secureStore.getItem('user_tkn')).toBe('tkn-ana');
    await secureStore.removeItem('user_tkn');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('user_tkn', 'tkn-ana');
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('user_tkn');
  });

  it('says the browser has none', () => {
    expect(webSecureStore).toEqual({ available: false });
  });
});
