import { Pressable, StyleSheet, View } from 'react-native';

import { controlStateProps } from '../../../../ui/accessibility';

export interface RoundCheckboxProps {
  colorFull: string;
  colorEmpty?: string;
  checked?: boolean;
  onPress?: () => void;
  /** What the choice is, for a screen reader (a box that takes taps). */
  label?: string;
}

/** A round check box: filled with the ring's colour while checked. */
export function RoundCheckbox({
  colorFull,
  colorEmpty = 'white',
  checked = true,
  onPress,
  label,
}: RoundCheckboxProps) {
  const ring = (
    <View
      style={[
        styles.ring,
        { borderColor: colorEmpty, backgroundColor: checked ? colorEmpty : colorFull },
      ]}
    />
  );
  // Inside a row that takes the tap itself, the box is only drawn: one control, not two nested.
  if (!onPress) return <View style={styles.target}>{ring}</View>;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...controlStateProps({ checked })}
      onPress={onPress}
      style={styles.target}
    >
      {ring}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2 },
});
