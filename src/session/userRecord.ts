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

function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** Who requests and stored keys speak for: `usr` when set, else `email`. */
export function userIdOf(user: Pick<UserAccount, 'usr' | 'email'> | null | undefined): string {
  return text(user?.usr) || text(user?.email);
}

/** Who the real-time channel listens for: `email` when set, else `usr`. */
export function channelUserOf(user: Pick<UserAccount, 'usr' | 'email'> | null | undefined): string {
  return text(user?.email) || text(user?.usr);
}

/** A parsed value is a user record only when it is a plain object. */
export function asUserAccount(value: unknown): UserAccount | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as UserAccount)
    : null;
}
