/** Whom requests speak for now: a logged-in user's token, else the empty text. */
export function sessionStamp(user: { loggedIn?: boolean; tkn?: unknown }): string {
  return user.loggedIn === true ? String(user.tkn ?? '') : '';
}

/**
 * Whether an answer asked for by a logged-in user arrived after that user left: such an
 * answer must not fill a slice that the next reader sees.
 */
export function askedByAnotherUser(
  stampAtRequest: string,
  user: { loggedIn?: boolean; tkn?: unknown },
): boolean {
  return stampAtRequest !== '' && stampAtRequest !== sessionStamp(user);
}
