/*
 * Small visual parts of the cart: a cross that removes a line, the button of a quantity sheet and
 * a card with a shadow. They hold no state of their own: texts, colours and sizes come in as
 * props, and presses go out through the callbacks they are given. The sheet button also reads the
 * app's colour and font colour from the store, so it needs a Redux provider above it. Fixed
 * measures live in the stylesheet, and the values from props are merged after them, so props win.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { controlStateProps } from '../../../ui/accessibility';
import { selectAppColor, selectAppFontColor } from '../../../ui/appSelectors';
import { isBrandColour } from '../../../ui/brandColour';
import { IconButton } from '../../../ui/IconButton';
import { white } from '../../../ui/textStyles';
import { CART_LABELS } from './texts';

export interface RemoveItemButtonProps {
  /** The button's colour; without one no button shows (the holder keeps its place). */
  iconCross?: string;
  onPressIconCross?: () => void;
}

/** The round cross that removes a line. */
export function RemoveItemButton({ iconCross, onPressIconCross }: RemoveItemButtonProps) {
  // The colour is tested for truthiness, so an empty string hides the cross just as undefined
  // does. The holder stays 30 wide either way, which keeps neighbouring content from shifting
  // between lines with and without a cross.
  return (
    <View style={styles.removeHolder}>
      {iconCross ? (
        <IconButton
          label={CART_LABELS.removeLine}
          icon="close"
          size={12}
          color={white}
          hitSlop={8}
          onPress={onPressIconCross}
          style={[styles.removeCircle, { backgroundColor: iconCross }]}
        />
      ) : null}
    </View>
  );
}

export interface QuantitySheetButtonProps {
  mensaje: string;
  onPress?: () => void;
  disabled?: boolean;
  colorTexto?: string;
  tam_texto?: number;
}

/**
 * The button of the set-quantity sheet: the app colour itself ("gray" without one), with no
 * darkening and no per-organisation colour.
 */
export function QuantitySheetButton(props: QuantitySheetButtonProps) {
  const { mensaje, onPress, disabled = false, colorTexto, tam_texto = 15 } = props;
  const appColor = useSelector(selectAppColor);
  const fontColor = useSelector(selectAppFontColor);
  const background = isBrandColour(appColor) ? appColor : 'gray';
  // Disabled wins over any given colour. Otherwise the first non-empty value is used: colorTexto,
  // then the store's font colour, then white; with || an empty string falls through too.
  const label = disabled ? 'lightgray' : colorTexto || fontColor || white;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={mensaje}
      {...controlStateProps({ disabled })}
      disabled={disabled}
      onPress={onPress}
      style={[styles.sheetButton, { backgroundColor: background }]}
    >
      <Text style={{ color: label, fontSize: tam_texto }}>{mensaje}</Text>
    </Pressable>
  );
}

export interface ShadowCardProps {
  children?: ReactNode;
  backgroundColor?: string;
  borderRadius?: number;
  shadowRadius?: number;
  elevation?: number;
  style?: StyleProp<ViewStyle>;
  styleBackground?: StyleProp<ViewStyle>;
}

/** A rounded card with a soft shadow. */
export function ShadowCard({
  children,
  backgroundColor = white,
  borderRadius = 15,
  shadowRadius = 2,
  elevation = 5,
  style,
  styleBackground,
}: ShadowCardProps) {
  // The outer view takes the margins and the inner one draws the card. The caller's style comes
  // last, so a borderRadius in it beats the borderRadius prop. The elevation draws the shadow on
  // Android, the shadow values on iOS.
  return (
    <View style={[styles.shadowHolder, styleBackground]}>
      <View
        style={[
          styles.shadowCard,
          { backgroundColor, borderRadius, shadowRadius, elevation },
          style,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  removeHolder: { width: 30, alignItems: 'center', justifyContent: 'center' },
  removeCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetButton: {
    width: '100%',
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadowHolder: { marginHorizontal: Platform.OS === 'ios' ? 0 : 4 },
  shadowCard: {
    padding: 16,
    shadowColor: '#525252',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
  },
});
