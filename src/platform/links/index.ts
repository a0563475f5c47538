import { Linking } from 'react-native';

import { isAllowedLink, type LinkScheme, WEB_SCHEMES } from './schemes';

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
