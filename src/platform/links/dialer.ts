import { linkToOpen, PHONE_SCHEMES, type LinkScheme } from './schemes';

/**
 * The dialler link of a phone number: "telprompt:" on iOS (it asks before calling), "tel:"
 * everywhere else, the browser included; only the number's dialable characters are kept. A
 * number without a digit gives no link.
 */
export function phoneLink(number: unknown, os: string): string | null {
  if (typeof number !== 'string' && typeof number !== 'number') return null;
  const scheme: LinkScheme = os === 'ios' ? 'telprompt:' : 'tel:';
  return linkToOpen(`${scheme}${String(number).trim()}`, PHONE_SCHEMES);
}
