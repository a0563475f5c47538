/*
 * Reads the device's address through `expo-network`, turning a failed read or an answer that is
 * not text into ''.
 */
import { getIpAddressAsync } from 'expo-network';

import type { ReadNetworkAddress } from './types';

export type { ReadNetworkAddress } from './types';

export const readNetworkAddress = (async (): Promise<string> => {
  try {
    const address = await getIpAddressAsync();
    return typeof address === 'string' ? address : '';
  } catch {
    return '';
  }
}) satisfies ReadNetworkAddress;
