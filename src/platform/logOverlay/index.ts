import { LogBox } from 'react-native';

import type { SilenceLogOverlay } from './types';

export type { SilenceLogOverlay } from './types';

export const silenceLogOverlay = (() => {
  try {
    LogBox.ignoreAllLogs(true);
  } catch {
    // A build without the overlay has nothing to switch off.
  }
}) satisfies SilenceLogOverlay;
