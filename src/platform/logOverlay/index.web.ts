import type { SilenceLogOverlay } from './types';

export type { SilenceLogOverlay } from './types';

/** The browser has no warning overlay. */
export const silenceLogOverlay = (() => undefined) satisfies SilenceLogOverlay;
