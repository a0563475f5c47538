import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Small cost: the stand-in hashes on every login and test reset, and guards only sample data.
const COST = { N: 1024, r: 8, p: 1 };

/** A salted digest of a password, safe to keep in memory or print. */
export function hashPassword(password: string): string {
  const salt = randomBytes(12).toString('hex');
  const digest = scryptSync(password, salt, 32, COST).toString('hex');
  return `scrypt$${salt}$${digest}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [scheme, salt, digest] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !digest) return false;
  const given = scryptSync(password, salt, 32, COST);
  return timingSafeEqual(given, Buffer.from(digest, 'hex'));
}

/** A fresh session token: 40 random hex digits. */
export function newSessionToken(): string {
  return randomBytes(20).toString('hex');
}
