import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Phones keep no addresses: the hardware back key walks the history, a start opens `Main`. */
export function linkingFor(_isMultistore: boolean): LinkingOptions<RootStackParamList> | undefined {
  return undefined;
}
