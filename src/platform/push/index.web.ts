/*
 * Gives the push calls fixed answers that touch no browser API, so callers can run the same steps
 * as on phones.
 */
import type { PushAdapter, PushHandlers, PushPermission } from './types';

export type { PushAdapter, PushData, PushHandlers, PushPermission, PushTap } from './types';

/** The browser build has no push: no permission, no token, no listeners. */
export const push = {
  available: false,
  // False would mean a simulator; callers learn from `available` that there is no push.
  isPhysicalDevice: () => true,
  setForegroundPresentation() {},
  async ensureDefaultChannel() {},
  async readPermission(): Promise<PushPermission> {
    return 'denied';
  },
  async requestPermission(): Promise<PushPermission> {
    return 'denied';
  },
  async devicePushToken() {
    return null;
  },
  subscribe: (_handlers: PushHandlers) => () => undefined,
  async lastTap() {
    return null;
  },
} satisfies PushAdapter;
