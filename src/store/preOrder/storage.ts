import { storage } from '../../platform/storage';

/** Never written to the device: card tokens, the security code and the network address. */
const SECRET_KEYS: readonly string[] = ['cvv', 'cardId', 'tokenId', 'clientIp', 'token'];

interface StoredIdentity {
  usr?: unknown;
  email?: unknown;
}

/** "@DefaultStore:" + `usr` (else `email`) + "_preorder"; null when the user has neither. */
export function preOrderKey(user: StoredIdentity | null | undefined): string | null {
  const id = user?.usr || user?.email;
  return typeof id === 'string' && id !== '' ? `@DefaultStore:${id}_preorder` : null;
}

/** A deep copy without the secret keys, wherever they sit. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    if (!SECRET_KEYS.includes(name)) out[name] = withoutSecrets(field);
  }
  return out;
}

/** Keeps the pre-order of a paid order for the user's next start. Failures are ignored. */
export async function savePreOrder(key: string, preOrder: object): Promise<void> {
  try {
    await storage.setItem(key, JSON.stringify(withoutSecrets(preOrder)));
  } catch {
    // a pre-order that could not be kept only means the next checkout starts blank
  }
}

/** The saved pre-order under the key, or null when none can be read as a record. */
export async function readPreOrder(key: string): Promise<Record<string, unknown> | null> {
  try {
    const text = await storage.getItem(key);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
