import { Linking } from 'react-native';

import { linkToOpen, type LinkScheme, WEB_SCHEMES } from './schemes';

export { phoneLink } from './dialer';
export { isAllowedLink, linkToOpen, PHONE_SCHEMES, WEB_SCHEMES } from './schemes';
export type { LinkScheme } from './schemes';

/**
 * Hands a link to the system (browser, dialler) when its scheme is one of `allowed` (web
 * pages by default), in the form `linkToOpen` gives it. Resolves to whether the system took
 * it: a refused link is not opened, and a failure of the system to open it is swallowed, so a
 * caller never has to catch; the caller tells the customer.
 */
export async function openLink(
  url: unknown,
  allowed: readonly LinkScheme[] = WEB_SCHEMES,
): Promise<boolean> {
  const link = linkToOpen(url, allowed);
  if (link === null) return false;
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
