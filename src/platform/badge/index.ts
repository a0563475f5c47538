// The badge alone: the package's index also starts its push machinery and warns in Expo Go.
import { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';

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
