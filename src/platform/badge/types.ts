/** How setting the badge went: whether this device has a badge, and whether it took the count. */
export type BadgeResult = { available: true; done: boolean } | { available: false };

/** Sets the app icon's notification badge count (0 clears it). Never rejects. */
export type SetBadgeCount = (count: number) => Promise<BadgeResult>;
