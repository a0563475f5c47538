import {
  hasToken,
  readLegacyUser,
  readMigrationFile,
  readStoredUser,
  retireLegacyRecords,
  saveStore,
} from './persistence';
import type { UserAccount } from './userRecord';

/**
 * Finds the saved session at start-up and hands each record found to `accept`, in order:
 * the legacy key first (then the migration file as well, whose record stays), else "user"
 * (and then nothing more). A legacy record is written to "user" and its old places are
 * retired once that write succeeded, so it is imported once. A record without a token logs
 * nobody in. Storage failures end the restore silently; it never rejects.
 */
export async function restoreSession(accept: (record: UserAccount) => void): Promise<void> {
  let legacy: UserAccount | null;
  try {
    legacy = await readLegacyUser();
    if (!legacy) {
      const stored = await readStoredUser();
      if (stored) {
        if (hasToken(stored)) accept(stored);
        return;
      }
    }
  } catch {
    return;
  }
  if (hasToken(legacy)) accept(legacy);
  const fromFile = await readMigrationFile();
  if (hasToken(fromFile)) accept(fromFile);
  const kept = hasToken(fromFile) ? fromFile : hasToken(legacy) ? legacy : null;
  if (kept && (await saveStore(kept))) await retireLegacyRecords(kept === fromFile);
}
