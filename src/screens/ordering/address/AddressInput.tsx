import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { blackFont, grayFontDescription } from '../../../ui/textStyles';

export interface AddressInputProps extends Omit<TextInputProps, 'accessibilityLabel'> {
  /** The field's name; shown above it when `showLabel`, else only its placeholder shows. */
  label: string;
  showLabel?: boolean;
}

/** A white address field: 44 high, rounded, black text, grey placeholder, no automatic capitals. */
export function AddressInput({ label, showLabel, style, ...props }: AddressInputProps) {
  const input = (
    <TextInput
      placeholderTextColor={grayFontDescription}
      autoCapitalize="none"
      autoCorrect={false}
      accessibilityLabel={label}
      {...props}
      style={[styles.input, props.editable === false && styles.readOnly, !showLabel && style]}
    />
  );
  if (!showLabel) return input;
  return (
    <View style={[styles.labelled, style]}>
      <FieldLabel text={label} />
      {input}
    </View>
  );
}

/** The label over a field; the field carries the same name, so a screen reader says it once. */
export function FieldLabel({ text }: { text: string }) {
  return (
    <Text style={styles.label} importantForAccessibility="no" aria-hidden>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  labelled: { flex: 1 },
  label: { fontSize: 13, color: '#505050', marginBottom: 4, marginTop: 10 },
  input: {
    height: 44,
    backgroundColor: 'white',
    borderRadius: 7,
    paddingHorizontal: 12,
    color: blackFont,
  },
  readOnly: { color: '#505050' },
});
