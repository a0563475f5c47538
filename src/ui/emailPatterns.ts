/**
 * The registration's e-mail pattern, stricter than the forms' `emailRegEx` in its domain:
 * a bracketed IPv4-like address, or labels of letters, digits and hyphens ending in a label
 * of at least two letters. It is meant for the lower-cased text.
 */
export const registrationEmailRegEx =
  /^(([^\s()[\]\\.,;:@<>"]+(\.[^\s()[\]\\.,;:@<>"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether a text, once lower-cased, is an e-mail the registration accepts. */
export function isRegistrationEmail(text: string): boolean {
  return registrationEmailRegEx.test(text.toLowerCase());
}
