/** A link scheme the app may hand to the system, with its colon. */
export type LinkScheme = 'http:' | 'https:' | 'tel:' | 'telprompt:';

/** Web pages: what the backend's own links (privacy, support) may be. */
export const WEB_SCHEMES: readonly LinkScheme[] = ['http:', 'https:'];

/** Phone calls, for the screens that dial a branch. */
export const PHONE_SCHEMES: readonly LinkScheme[] = ['tel:', 'telprompt:'];

// Control characters let a link hide its real scheme from a reader ("java\tscript:"), so any
// of them refuses the whole link. Blanks are no such trick: the ends are trimmed, and the
// ones inside a web address's path are encoded.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;
const SCHEME = /^([a-z][a-z0-9+.-]*:)/i;
// The scheme and "//", the host (up to the path, query or fragment), then the rest.
const WEB_LINK = /^(https?:\/\/)([^/?#]*)(.*)$/i;
// What a dialler reads of a number; "#" is written encoded, or it would start a fragment.
const NOT_DIALABLE = /[^0-9+*#]/g;

function webLink(link: string): string | null {
  const [, scheme, host, rest] = WEB_LINK.exec(link) ?? [];
  if (!host || /\s/.test(host)) return null;
  return scheme + host + rest.replace(/ /g, '%20');
}

function phoneLink(scheme: string, link: string): string | null {
  const number = link.slice(scheme.length).replace(NOT_DIALABLE, '');
  return /[0-9]/.test(number) ? scheme + number.replace(/#/g, '%23') : null;
}

/**
 * The link as the system should get it, or null when it may not be opened. The text is
 * trimmed; its scheme must be one of `allowed`. A web link must name a host ("https://x") and
 * has the blanks of its path encoded; a phone link keeps only the dialable characters of its
 * number ("tel:999 923 1450" dials 9999231450). Links come from the backend, so anything else
 * ("javascript:", "intent:", "file:", a bare path, a control character) is refused.
 */
export function linkToOpen(
  url: unknown,
  allowed: readonly LinkScheme[] = WEB_SCHEMES,
): string | null {
  if (typeof url !== 'string') return null;
  const link = url.trim();
  if (link.length === 0 || CONTROL_CHARACTERS.test(link)) return null;
  const scheme = SCHEME.exec(link)?.[1]?.toLowerCase();
  if (!scheme || !(allowed as readonly string[]).includes(scheme)) return null;
  if (scheme === 'http:' || scheme === 'https:') return webLink(link);
  return phoneLink(scheme, link);
}

/** Whether a link may be opened (see `linkToOpen`). */
export function isAllowedLink(url: unknown, allowed: readonly LinkScheme[] = WEB_SCHEMES): boolean {
  return linkToOpen(url, allowed) !== null;
}
