import type { StoredUser } from './context';
import sampleUsers from '../fixtures/users.json';
import { hashPassword } from './passwords';

/** A sample account as the fixture file writes it (with its demo password in clear). */
interface SampleUser extends Omit<StoredUser, 'passwordHash'> {
  password: string;
}

/** The sample accounts, keyed by lower-cased e-mail, their passwords kept only as digests. */
export function loadSampleUsers(): Map<string, StoredUser> {
  const users = new Map<string, StoredUser>();
  for (const { password, ...user } of sampleUsers as SampleUser[]) {
    users.set(user.email.toLowerCase(), { ...user, passwordHash: hashPassword(password) });
  }
  return users;
}

/** The account whose e-mail or login name is `name` (e-mails compared without case). */
export function findUser(users: Map<string, StoredUser>, name: string): StoredUser | undefined {
  const byEmail = users.get(name.trim().toLowerCase());
  if (byEmail) return byEmail;
  for (const user of users.values()) if (user.usr && user.usr === name.trim()) return user;
  return undefined;
}

/** The record a login or a registration hands the app (`UserAccount`). */
export function userAccount(user: StoredUser, tkn: string) {
  return {
    ...(user.usr ? { usr: user.usr } : {}),
    email: user.email,
    tkn,
    first_name: user.first_name,
    last_name: user.last_name,
    phone_number: user.phone_number,
    country_code: user.country_code,
    birthday: user.birthday,
    gender: user.gender,
    id: user.id,
    urlImage: user.urlImage,
  };
}
