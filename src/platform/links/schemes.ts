/** A link scheme the app may hand to the system, with its colon. */
export type LinkScheme = 'http:' | 'https:' | 'tel:' | 'telprompt:';

/** Web pages: what the backend's own links (privacy, support) may be. */
export const WEB_SCHEMES: readonly LinkScheme[] = ['http:', 'https:'];

/** Phone calls, for the screens that dial a branch. */
export const PHONE_SCHEMES: readonly LinkScheme[] = ['tel:', 'telprompt:'];

// Control characters and blanks let a link hide its real scheme from a reader
// ("java\tscript:"), so any of them refuses the whole link.
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f\u2028\u2029]/;
const SCHEME = /^([a-z][a-z0-9+.-]*:)/i;

/**
 * Whether a link may be opened: a text without blanks or control characters whose scheme is
 * one of `allowed`; a web link must also name a host ("https://x"). Links come from the backend,
 * so anything else ("javascript:", "intent:", "file:", a bare path) is refused.
 */
export function isAllowedLink(url: unknown, allowed: readonly LinkScheme[] = WEB_SCHEMES): boolean {
  if (typeof url !== 'string' || url.length === 0 || UNSAFE_CHARACTERS.test(url)) return false;
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (!scheme || !(allowed as readonly string[]).includes(scheme)) return false;
  if (scheme === 'http:' || scheme === 'https:') return /^https?:\/\/[^/?#]+/i.test(url);
  return url.length > scheme.length;
}
