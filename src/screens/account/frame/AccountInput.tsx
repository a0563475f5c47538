import { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { IconButton } from '../../../ui/IconButton';
import { ACCESSIBILITY_TEXTS } from '../texts';

/**
 * A white field of the account screens: 44 high, grey border, rounded corners. Its placeholder is
 * the only label it shows, so it names the field.
 */
export function AccountInput({ style, ...props }: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor="#9e9e9e"
      autoCapitalize="none"
      accessibilityLabel={props.placeholder}
      {...props}
      style={[styles.input, style]}
    />
  );
}

export interface PasswordInputProps extends TextInputProps {
  /** The eye's id; the field takes `testID`. */
  eyeTestID: string;
}

/** A hidden field with an eye that shows ("eye-off") or hides ("eye") what is typed. */
export function PasswordInput({ eyeTestID, ...props }: PasswordInputProps) {
  const [hidden, setHidden] = useState(true);
  const glyph = hidden ? 'eye' : 'eye-off';
  return (
    <View style={styles.row}>
      <AccountInput {...props} secureTextEntry={hidden} style={styles.grow} />
      <IconButton
        testID={eyeTestID}
        label={hidden ? ACCESSIBILITY_TEXTS.showPassword : ACCESSIBILITY_TEXTS.hidePassword}
        icon={glyph}
        size={32}
        color="white"
        iconTestID={`${eyeTestID}-${glyph}`}
        onPress={() => setHidden((value) => !value)}
        style={styles.eye}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    backgroundColor: 'white',
    height: 44,
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 7,
    paddingHorizontal: 12,
    marginTop: 10,
    color: 'black',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  eye: { marginLeft: 8, marginTop: 10 },
});
