import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { decorative } from './accessibility';

type AntDesignGlyph = ComponentProps<typeof AntDesign>['name'];

/**
 * Every glyph the screens draw, by the name the screens use. Several names are those of the older
 * release of the icon font ("arrowleft", "shoppingcart"); each maps to today's glyph here, so a
 * font upgrade is mended in this one table.
 */
const GLYPHS = {
  left: 'left',
  right: 'right',
  down: 'down',
  up: 'up',
  arrowleft: 'arrow-left',
  arrowright: 'arrow-right',
  close: 'close',
  closecircle: 'close-circle',
  eye: 'eye',
  'eye-off': 'eye-invisible',
  'sign-out': 'logout',
  user: 'user',
  menu: 'menu',
  search: 'search',
  shoppingcart: 'shopping-cart',
  warning: 'warning',
  phone: 'phone',
  clock: 'clock-circle',
  'map-pin': 'environment',
  'map-marker': 'environment',
  ticket: 'tag',
  gift: 'gift',
  banknote: 'money-collect',
  creditcard: 'credit-card',
  calculator: 'calculator',
  expand: 'arrows-alt',
  enlarge: 'fullscreen',
  heart: 'heart',
  star: 'star',
  bell: 'bell',
  home: 'home',
  qrcode: 'qrcode',
  plus: 'plus',
  minus: 'minus',
  delete: 'delete',
  check: 'check',
  checkcircle: 'check-circle',
  info: 'info-circle',
  share: 'share-alt',
  shop: 'shop',
  wallet: 'wallet',
} as const satisfies Record<string, AntDesignGlyph>;

/** A glyph name the screens may ask for. */
export type IconName = keyof typeof GLYPHS;

/** Today's glyph of the icon font for a screen's glyph name. */
export function glyphOf(name: IconName): AntDesignGlyph {
  return GLYPHS[name];
}

export interface AppIconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * One glyph of the app's icon font. A glyph says nothing to a screen reader, so it is hidden from
 * it: a control that draws one is an `IconButton`, which takes the name of what it does.
 */
export function AppIcon({ name, size = 20, color, style, testID }: AppIconProps) {
  return (
    <AntDesign
      name={glyphOf(name)}
      size={size}
      color={color}
      style={style}
      testID={testID}
      {...decorative}
    />
  );
}
