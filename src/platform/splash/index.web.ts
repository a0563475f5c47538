import type { SplashScreenControl } from './types';

export type { SplashScreenControl } from './types';

// The browser shows the page itself while the bundle loads: there is no splash screen.
export const keepSplashScreen = async (): Promise<void> => undefined;
export const hideSplashScreen = async (): Promise<void> => undefined;

({ keepSplashScreen, hideSplashScreen }) satisfies SplashScreenControl;
