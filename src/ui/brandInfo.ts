import type { ImageSourcePropType } from 'react-native';

/** The part of the app-info record that the dialogs and the toast draw with. */
export interface BrandInfo {
  color?: string;
  /** An image address, or an image bundled with the build. */
  logo?: string | ImageSourcePropType | null;
}

/** The logo as an image source, or nothing when there is none. */
export function logoSource(logo: BrandInfo['logo']): ImageSourcePropType | undefined {
  if (typeof logo === 'string') return logo ? { uri: logo } : undefined;
  return logo ?? undefined;
}
