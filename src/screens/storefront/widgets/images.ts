import type { ImageSourcePropType } from 'react-native';

import { logoSource, type BrandInfo } from '../../../ui/brandInfo';

/** A picture the backend names, or the app's logo when it names none. */
export function pictureOr(
  url: unknown,
  fallback: BrandInfo['logo'],
): ImageSourcePropType | undefined {
  return typeof url === 'string' && url.trim() !== '' ? { uri: url } : logoSource(fallback);
}
