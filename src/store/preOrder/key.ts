/**
 * Where a user's last paid pre-order is kept. Session and store both build this key, so it
 * lives in a module that imports nothing of either.
 */

/** "@DefaultStore:" + the user's id + "_preorder". */
export function preOrderKey(userId: string): string {
  return `@DefaultStore:${userId}_preorder`;
}

/** The key of a user's saved pre-order: by `usr`, else `email`; null when neither is set. */
export function userPreOrderKey(
  user: { usr?: unknown; email?: unknown } | null | undefined,
): string | null {
  const id = user?.usr || user?.email;
  return typeof id === 'string' && id !== '' ? preOrderKey(id) : null;
}
