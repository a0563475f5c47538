import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenControl } from './types';

export type { SplashScreenControl } from './types';

// The library fails when the launch screen is already gone or was never registered (a reload, a
// second call); either way there is nothing left to do.
function quietly(run: () => Promise<unknown>): void {
  try {
    run().catch(() => undefined);
  } catch {
    // See above.
  }
}

export function preventAutoHide(): void {
  quietly(() => SplashScreen.preventAutoHideAsync());
}

export function hide(): void {
  quietly(() => SplashScreen.hideAsync());
}

({ preventAutoHide, hide }) satisfies SplashScreenControl;
