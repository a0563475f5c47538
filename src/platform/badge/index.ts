import { setBadgeCountAsync } from 'expo-notifications';

import type { BadgeResult, SetBadgeCount } from './types';

export type { BadgeResult, SetBadgeCount } from './types';

export const setBadgeCount = (async (count: number): Promise<BadgeResult> => {
  try {
    // Resolves false where the launcher has no badges or iOS has no badge permission.
    return { available: true, done: await setBadgeCountAsync(count) };
  } catch {
    return { available: false };
  }
}) satisfies SetBadgeCount;
