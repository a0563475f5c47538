import type { LinkScheme } from './schemes';

/** What a dialler link may hold of a phone number as the backend writes it. */
const DIALABLE = /[^0-9+]/g;

/**
 * The dialler link of a phone number: "telprompt:" on iOS (it asks before calling), "tel:"
 * everywhere else, the browser included. Blanks, dashes and brackets are dropped; a number
 * without a digit gives no link.
 */
export function phoneLink(number: unknown, os: string): string | null {
  if (typeof number !== 'string' && typeof number !== 'number') return null;
  const digits = String(number).replace(DIALABLE, '');
  if (!/\d/.test(digits)) return null;
  const scheme: LinkScheme = os === 'ios' ? 'telprompt:' : 'tel:';
  return `${scheme}${digits}`;
}
