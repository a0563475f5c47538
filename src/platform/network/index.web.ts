import type { ReadNetworkAddress } from './types';

export type { ReadNetworkAddress } from './types';

/** A page cannot read the device's network address: the empty text says so. */
export const readNetworkAddress = (async (): Promise<string> => '') satisfies ReadNetworkAddress;
