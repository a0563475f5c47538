/*
 * Hands the storage calls straight to `expo-secure-store`; nothing is caught, so a rejection
 * reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/** The keychain (iOS) or keystore-backed storage (Android). */
export const secureStore = {
  available: true,
  // Null when nothing is kept under the key.
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorage as SecureStorage;
