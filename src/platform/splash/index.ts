import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenControl } from './types';

export type { SplashScreenControl } from './types';

const ignore = () => undefined;

/** A call the native side refuses (no splash screen left, the view gone) changes nothing. */
function quietly(call: () => Promise<unknown>): Promise<void> {
  try {
    return call().then(ignore, ignore);
  } catch {
    return Promise.resolve();
  }
}

export const keepSplashScreen = () => quietly(() => SplashScreen.preventAutoHideAsync());
export const hideSplashScreen = () => quietly(() => SplashScreen.hideAsync());

({ keepSplashScreen, hideSplashScreen }) satisfies SplashScreenControl;
