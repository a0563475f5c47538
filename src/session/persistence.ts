import { documents } from '../platform/documents';
import { secureStore } from '../platform/secureStore';
import { storage } from '../platform/storage';
import { asUserAccount, type UserAccount } from './userRecord';

/** The current user record (JSON). On phones it holds every field but the token. */
export const USER_KEY = 'user';
/** An older app's session, read at start-up and migrated. */
export const LEGACY_USER_KEY = '@DefaultStore:usr';
/** An older app's session left in the documents directory. */
export const MIGRATION_FILE = 'migration.data';
/** Where phones keep the session token, outside the plain record. */
export const TOKEN_KEY = 'user_tkn';

/** Whether a record carries a session token (a record without one logs nobody in). */
export function hasToken(
  record: UserAccount | null | undefined,
): record is UserAccount & { tkn: string } {
  return typeof record?.tkn === 'string' && record.tkn !== '';
}

async function attempt(step: () => Promise<unknown>): Promise<boolean> {
  try {
    await step();
    return true;
  } catch {
    return false;
  }
}

/** A stored user record read from its JSON text; null when nothing is stored. Throws when corrupt. */
export function parseRecord(raw: string | null): UserAccount | null {
  if (raw === null || raw === undefined) return null;
  // Files written by some editors begin with a byte-order mark, which JSON refuses.
  return asUserAccount(JSON.parse(raw.replace(/^\uFEFF/, '')));
}

/**
 * Writes the record under "user". Where the device has secure storage the token goes there
 * and the record keeps every other field; without one the record is written whole.
 * Resolves to whether it was written; never rejects.
 */
export async function saveStore(record: UserAccount): Promise<boolean> {
  return attempt(async () => {
    if (!secureStore.available) {
      await storage.setItem(USER_KEY, JSON.stringify(record));
      return;
    }
    const { tkn, ...rest } = record;
    // The token is written first: a record must never be saved in place of one whose token
    // could not be kept, and the token is never written in the clear instead.
    if (hasToken(record)) await secureStore.setItem(TOKEN_KEY, String(tkn));
    else await secureStore.removeItem(TOKEN_KEY);
    await storage.setItem(USER_KEY, JSON.stringify(rest));
  });
}

/**
 * The record under "user" with its token put back, or null when none is stored.
 * A record that still holds its token (written by an older version) is rewritten so the
 * token moves to secure storage. Rejects on a storage failure or a corrupt record.
 */
export async function readStoredUser(): Promise<UserAccount | null> {
  const record = parseRecord(await storage.getItem(USER_KEY));
  if (!record || !secureStore.available) return record;
  if (hasToken(record)) {
    await saveStore(record);
    return record;
  }
  const tkn = await secureStore.getItem(TOKEN_KEY);
  return tkn ? { ...record, tkn } : record;
}

/**
 * The older app's record under the legacy key, or null. A record that cannot be parsed or
 * carries no token is removed: it logs nobody in, and left in place it would keep every
 * later restore from reading "user". Rejects on a storage failure.
 */
export async function readLegacyUser(): Promise<UserAccount | null> {
  const raw = await storage.getItem(LEGACY_USER_KEY);
  if (raw === null || raw === undefined) return null;
  let record: UserAccount | null = null;
  try {
    record = parseRecord(raw);
  } catch {
    // unreadable: discarded below
  }
  if (hasToken(record)) return record;
  await attempt(() => storage.removeItem(LEGACY_USER_KEY));
  return null;
}

/** The older app's record in the migration file, or null when absent or unreadable. */
export async function readMigrationFile(): Promise<UserAccount | null> {
  try {
    return parseRecord(await documents.readText(MIGRATION_FILE));
  } catch {
    return null;
  }
}

/** Removes the legacy key and, when asked, the migration file, once "user" holds their record. */
export async function retireLegacyRecords(includingFile: boolean): Promise<void> {
  await attempt(() => storage.removeItem(LEGACY_USER_KEY));
  if (includingFile) await attempt(() => documents.remove(MIGRATION_FILE));
}

/**
 * Forgets the user on this device: the legacy key, "user", then `userKeys` (what the store
 * keeps per user, such as the saved pre-order), the secure token and the migration file. Each
 * removal is tried whatever became of the others; failures are silent.
 */
export async function removeStoredUser(userKeys: readonly string[]): Promise<void> {
  await attempt(() => storage.removeItem(LEGACY_USER_KEY));
  await attempt(() => storage.removeItem(USER_KEY));
  for (const key of userKeys) await attempt(() => storage.removeItem(key));
  if (secureStore.available) {
    const secure = secureStore;
    await attempt(() => secure.removeItem(TOKEN_KEY));
  }
  await attempt(() => documents.remove(MIGRATION_FILE));
}
