import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { logoSource, type BrandInfo } from '../../../ui/brandInfo';
import { IconButton } from '../../../ui/IconButton';
import { darkerHex } from '../../../ui/utils';
import { selectAppColor } from '../../../ui/appSelectors';
import { selectLogo, selectOrgLogo } from '../accountSelectors';
import { ACCESSIBILITY_TEXTS } from '../texts';

/** The four shades of the app colour behind every account screen, top to bottom. */
export function accountGradient(color: unknown): [string, string, ...string[]] {
  const shades = [1, 0.9, 0.9, 0.7].map((factor) => darkerHex(color, factor));
  // The colour is empty until the app-info record loads: a neutral gradient stands in.
  if (shades.some((shade) => shade === undefined))
    return ['#5a5a5a', '#4f4f4f', '#4f4f4f', '#3e3e3e'];
  return shades as [string, string, ...string[]];
}

export interface AccountFrameProps {
  children: ReactNode;
}

/**
 * The gradient ground in the app colour with its faint dark layer, under a spacer of 5 % of the
 * window.
 */
export function AccountFrame({ children }: AccountFrameProps) {
  const color = useSelector(selectAppColor);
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
  keyboardShown: boolean;
  testID: string;
}

/**
 * The back arrow at the left and the small logo at the right of the registration and recovery;
 * the logo shows only when the app-info record has an `org_logo`.
 */
export function AccountBackBar({ onBack, keyboardShown, testID }: AccountBackBarProps) {
  const logo = useSelector(selectLogo);
  const hasOrgLogo = logoSource(useSelector(selectOrgLogo)) !== undefined;
  // The frame's spacer already sets the arrow a twentieth of the window below the top.
  return (
    <View style={styles.backBar}>
      <IconButton
        testID={testID}
        label={ACCESSIBILITY_TEXTS.back}
        icon="left"
        size={24}
        color="white"
        hitSlop={10}
        onPress={onBack}
      />
      {hasOrgLogo ? <AccountLogo logo={logo} widthShare={keyboardShown ? 0.15 : 0.22} /> : null}
    </View>
  );
}

export interface AccountButtonRowProps {
  /** Laid over a row a tenth of the window high. */
  style?: StyleProp<ViewStyle>;
  /** When given, a gap of 3 % of the window lowers the button while the keyboard is hidden. */
  keyboardShown?: boolean;
  children: ReactNode;
}

/** The row of a form's button: the left half empty, the button in the right half. */
export function AccountButtonRow({ style, keyboardShown, children }: AccountButtonRowProps) {
  const window = useWindowDimensions();
  return (
    <View style={[styles.buttonRow, { height: window.height * 0.1 }, style]}>
      <View style={styles.half} />
      <View style={styles.half}>
        {keyboardShown === undefined ? null : (
          <View style={{ height: keyboardShown ? 0 : window.height * 0.03 }} />
        )}
        {children}
      </View>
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
  buttonRow: { flexDirection: 'row' },
  half: { flex: 1 },
});
