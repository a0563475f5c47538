/**
 * Where a user's last paid pre-order is kept. Session and store both build this key, so it
 * lives in a module that imports nothing of either.
 */

/** "@DefaultStore:" + the user's id + "_preorder". */
export function preOrderKey(userId: string): string {
  return `@DefaultStore:${userId}_preorder`;
}

/** An id as text: a number as the session writes it (the log-out removes by that text). */
function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The key of a user's saved pre-order: by `usr`, else `email`; null when neither is set. */
export function userPreOrderKey(
  user: { usr?: unknown; email?: unknown } | null | undefined,
): string | null {
  const id = idText(user?.usr) || idText(user?.email);
  return id ? preOrderKey(id) : null;
}
