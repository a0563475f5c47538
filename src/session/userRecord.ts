import { asText, isRecord } from '../api/records/guards';

/** The user record that a login or a registration returns and that the key "user" holds. */
export interface UserAccount {
  usr?: string;
  email?: string;
  tkn?: string;
  first_name?: string;
  last_name?: string;
  phone_number?: string;
  country_code?: string;
  birthday?: string;
  gender?: string;
  id?: number;
  urlImage?: string;
  [field: string]: unknown;
}

/** Who requests and stored keys speak for: `usr` when set, else `email`. */
export function userIdOf(user: Pick<UserAccount, 'usr' | 'email'> | null | undefined): string {
  return asText(user?.usr) || asText(user?.email);
}

/** Who the real-time channel listens for: `email` when set, else `usr`. */
export function channelUserOf(user: Pick<UserAccount, 'usr' | 'email'> | null | undefined): string {
  return asText(user?.email) || asText(user?.usr);
}

/** The fields of a user record that screens and requests read as text. */
const TEXT_FIELDS = [
  'usr',
  'email',
  'tkn',
  'first_name',
  'last_name',
  'phone_number',
  'country_code',
  'birthday',
  'gender',
  'urlImage',
] as const;

/**
 * A parsed value is a user record only when it is a plain object. Its text fields are read as
 * text here, once for every reader: legacy and migrated records, and some answers, carry the
 * phone number (or a name) as a number.
 */
export function asUserAccount(value: unknown): UserAccount | null {
  if (!isRecord(value)) return null;
  const record: UserAccount = { ...value };
  for (const field of TEXT_FIELDS) {
    if (field in record) record[field] = asText(record[field]);
  }
  return record;
}
