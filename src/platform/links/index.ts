import { Linking, Platform } from 'react-native';

import { phoneLink } from './dialer';
import { isAllowedLink, type LinkScheme, PHONE_SCHEMES, WEB_SCHEMES } from './schemes';

export { phoneLink } from './dialer';
export { isAllowedLink, PHONE_SCHEMES, WEB_SCHEMES } from './schemes';
export type { LinkScheme } from './schemes';

/**
 * Hands a link to the system (browser, dialler) when its scheme is one of `allowed` (web
 * pages by default). Resolves to whether the system took it: a refused link is not opened,
 * and a failure of the system to open it is swallowed, so a caller never has to catch.
 */
export async function openLink(
  url: unknown,
  allowed: readonly LinkScheme[] = WEB_SCHEMES,
): Promise<boolean> {
  if (!isAllowedLink(url, allowed)) return false;
  try {
    await Linking.openURL(url as string);
    return true;
  } catch {
    return false;
  }
}

/** Opens the dialler on a phone number; resolves to whether the system took the link. */
export async function openDialer(number: unknown): Promise<boolean> {
  const link = phoneLink(number, Platform.OS);
  return link ? openLink(link, PHONE_SCHEMES) : false;
}
