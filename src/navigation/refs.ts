import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The navigation container of the single-store tree. */
export const storeNavigationRef = createNavigationContainerRef<RootStackParamList>();

/** The navigation container of the directory tree. */
export const multiStoreNavigationRef = createNavigationContainerRef<RootStackParamList>();

/** The container of the tree shown (only one is mounted at a time), once it is ready. */
export function activeNavigationRef() {
  if (multiStoreNavigationRef.isReady()) return multiStoreNavigationRef;
  if (storeNavigationRef.isReady()) return storeNavigationRef;
  return undefined;
}
