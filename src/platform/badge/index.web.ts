import type { BadgeResult, SetBadgeCount } from './types';

export type { BadgeResult, SetBadgeCount } from './types';

/** A browser tab has no app icon badge. */
export const setBadgeCount = (async (_count: number): Promise<BadgeResult> => ({
  available: false,
})) satisfies SetBadgeCount;
