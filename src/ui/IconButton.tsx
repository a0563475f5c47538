import { Pressable, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { controlStateProps, type ControlRole, type ControlState } from './accessibility';
import { AppIcon, type IconName } from './icons';

export interface IconButtonProps {
  /**
   * What the button does, in Spanish ("Cerrar", "Regresar", "Menú", "Cerrar sesión"): a glyph
   * says nothing to a screen reader, so this is the button's only name.
   */
  label: string;
  icon: IconName;
  onPress?: () => void;
  size?: number;
  color?: string;
  /** `button` unless the icon only leaves for another page (`link`) or holds a choice. */
  role?: ControlRole;
  /** The state the button says; `disabled` also ignores taps. */
  state?: ControlState;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  /** A box drawn around the glyph, inside the touch area (the login's translucent circle). */
  iconBoxStyle?: StyleProp<ViewStyle>;
  testID?: string;
  iconTestID?: string;
}

/** A glyph that acts: the only way a screen draws a tappable icon, so each one has a name. */
export function IconButton({
  label,
  icon,
  onPress,
  size,
  color,
  role = 'button',
  state,
  hitSlop,
  style,
  iconBoxStyle,
  testID,
  iconTestID,
}: IconButtonProps) {
  const glyph = <AppIcon name={icon} size={size} color={color} testID={iconTestID} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={label}
      {...controlStateProps(state)}
      disabled={state?.disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      {iconBoxStyle ? <View style={iconBoxStyle}>{glyph}</View> : glyph}
    </Pressable>
  );
}
