import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { controlStateProps, type ControlRole, type ControlState } from './accessibility';
import { selectAppColor, selectAppFontColor, selectOrganizationId } from './appSelectors';
import { brandShade } from './brandColour';
import { hasRedButtons } from './orgRules';

const DEFAULT_FONT_SIZE = 15;

export interface AppButtonProps {
  /** The label, and the button's name; a function given in its place is called once for the text. */
  mensaje: string | (() => string);
  /** Font size of the label (15). */
  tam_texto?: number;
  /** Label colour (the app's `fontColor`, else "white"). */
  colorTexto?: string;
  /** Background (a lighter shade of the app colour). */
  colorBackground?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** `button` unless it only leaves for another page (`link`) or holds a choice (`radio`…). */
  accessibilityRole?: ControlRole;
  /** The name, when the label alone does not say what the button does. */
  accessibilityLabel?: string;
  /** The state it says beside `disabled` (`selected`, `checked`, `busy`). */
  accessibilityState?: Omit<ControlState, 'disabled'>;
  testID?: string;
}

/** The text of a button's label (a function given in its place is called for it). */
export function labelText(mensaje: AppButtonProps['mensaje'] | undefined): string {
  return typeof mensaje === 'function' ? mensaje() : (mensaje ?? '');
}

interface ButtonLook {
  label: string;
  fontSize: number;
  labelColor: string;
  background: string;
}

interface Brand {
  appColor: string;
  fontColor: string;
  organizationId: unknown;
}

function firstLook(props: AppButtonProps, brand: Brand): ButtonLook {
  const label = labelText(props.mensaje);
  // An empty colour is what a caller passes while the app colour has not loaded.
  let background = props.colorBackground || brandShade(brand.appColor, 1.5);
  if (hasRedButtons(brand.organizationId)) background = '#ff0000';
  return {
    label,
    fontSize: props.tam_texto ?? DEFAULT_FONT_SIZE,
    labelColor: props.colorTexto || brand.fontColor || 'white',
    background,
  };
}

/**
 * The primary button. Its label, font size and colours are taken once, when it is first drawn;
 * only `disabled` and `onPress` follow later changes.
 */
export function AppButton(props: AppButtonProps) {
  const appColor = useSelector(selectAppColor);
  const fontColor = useSelector(selectAppFontColor);
  const organizationId = useSelector(selectOrganizationId);
  const [look] = useState(() => firstLook(props, { appColor, fontColor, organizationId }));
  const { disabled = false, onPress, testID } = props;

  return (
    <Pressable
      testID={testID}
      accessibilityRole={props.accessibilityRole ?? 'button'}
      accessibilityLabel={props.accessibilityLabel}
      {...controlStateProps({ ...props.accessibilityState, disabled })}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.button, { backgroundColor: disabled ? 'gray' : look.background }]}
    >
      <Text
        style={[
          styles.label,
          { fontSize: look.fontSize, color: disabled ? 'lightgray' : look.labelColor },
        ]}
      >
        {look.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    width: '100%',
    marginTop: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
  label: {
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.2)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 1,
  },
});
