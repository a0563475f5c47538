import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/** A browser has no keychain. */
export const secureStore = { available: false } satisfies SecureStorage as SecureStorage;
