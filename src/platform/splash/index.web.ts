import type { SplashScreenControl } from './types';

export type { SplashScreenControl } from './types';

// The browser build has no launch screen.
export function preventAutoHide(): void {}

export function hide(): void {}

({ preventAutoHide, hide }) satisfies SplashScreenControl;
