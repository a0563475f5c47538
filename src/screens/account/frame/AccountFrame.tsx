import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { logoSource, type BrandInfo } from '../../../ui/brandInfo';
import { AppIcon } from '../../../ui/icons';
import { darkerHex } from '../../../ui/utils';

/** The four shades of the app colour behind every account screen, top to bottom. */
export function accountGradient(color: unknown): [string, string, ...string[]] {
  const shades = [1, 0.9, 0.9, 0.7].map((factor) => darkerHex(color, factor));
  // The colour is empty until the app-info record loads: a neutral gradient stands in.
  if (shades.some((shade) => shade === undefined))
    return ['#5a5a5a', '#4f4f4f', '#4f4f4f', '#3e3e3e'];
  return shades as [string, string, ...string[]];
}

export interface AccountFrameProps {
  color?: string;
  children: ReactNode;
}

/** The gradient ground with its faint dark layer, under a spacer of 5 % of the window. */
export function AccountFrame({ color, children }: AccountFrameProps) {
  const window = useWindowDimensions();
  return (
    <View style={styles.page}>
      <LinearGradient
        colors={accountGradient(color)}
        style={[StyleSheet.absoluteFill, { width: window.width }]}
      />
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <View style={{ height: window.height * 0.05 }} />
      {children}
    </View>
  );
}

export interface AccountLogoProps {
  logo?: BrandInfo['logo'];
  /** The side of the square, as a share of the window width. */
  widthShare: number;
  style?: object;
}

/** The app logo fitted into a square with rounded corners; nothing when there is no logo. */
export function AccountLogo({ logo, widthShare, style }: AccountLogoProps) {
  const window = useWindowDimensions();
  const source = logoSource(logo);
  if (!source) return null;
  const side = window.width * widthShare;
  return (
    <Image
      testID="account-logo"
      source={source}
      resizeMode="contain"
      style={[styles.logo, { width: side, height: side }, style]}
    />
  );
}

export interface AccountBackBarProps {
  onBack: () => void;
  logo?: BrandInfo['logo'];
  /** The logo shows at the right only when the app-info record has an `org_logo`. */
  hasOrgLogo: boolean;
  keyboardShown: boolean;
  testID: string;
}

/** The back arrow at the left and the small logo at the right of the registration and recovery. */
export function AccountBackBar({
  onBack,
  logo,
  hasOrgLogo,
  keyboardShown,
  testID,
}: AccountBackBarProps) {
  const window = useWindowDimensions();
  return (
    <View style={[styles.backBar, { marginTop: window.height / 20 }]}>
      <Pressable testID={testID} onPress={onBack} hitSlop={10} accessibilityRole="button">
        <AppIcon name="left" size={24} color="white" />
      </Pressable>
      {hasOrgLogo ? <AccountLogo logo={logo} widthShare={keyboardShown ? 0.15 : 0.22} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  dim: { backgroundColor: 'rgba(0,0,0,0.1)' },
  logo: { borderRadius: 10 },
  backBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingLeft: 20,
    paddingRight: 20,
  },
});
