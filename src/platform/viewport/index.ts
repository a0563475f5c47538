import type { Viewport } from './types';

export type { Viewport } from './types';

// On a phone the window is the phone: the app fills it.
export const viewport = { phoneColumnWidth: undefined } satisfies Viewport;
