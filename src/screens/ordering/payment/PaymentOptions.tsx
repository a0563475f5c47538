import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AppIcon } from '../../../ui/icons';

export interface OptionTextProps {
  style?: StyleProp<TextStyle>;
  /** Laid over everything else. */
  hardStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children?: ReactNode;
}

/** One text of an option row, cut to its lines; "#3c3c3c" unless `style` says otherwise. */
export function OptionText({ style, hardStyle, numberOfLines = 1, children }: OptionTextProps) {
  return (
    <Text numberOfLines={numberOfLines} style={[styles.text, style, hardStyle]}>
      {children}
    </Text>
  );
}

export interface OptionRowProps {
  text: string;
  price?: string;
  selected: boolean;
  onPress: () => void;
}

function textColour(selected: boolean) {
  return { color: selected ? 'black' : 'white' };
}

function nameOf(text: string, price?: string): string {
  return price ? `${text}, ${price}` : text;
}

/** A row that holds one choice among several, with a round marker. */
export function PaymentOption({ text, price, selected, onPress }: OptionRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={nameOf(text, price)}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, selected && styles.selectedRow]}
    >
      <View style={[styles.round, selected ? styles.roundOn : styles.roundOff]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <OptionText style={[styles.label, textColour(selected)]}>{text}</OptionText>
      {price ? <OptionText style={textColour(selected)}>{price}</OptionText> : null}
    </Pressable>
  );
}

/** A row that is on or off, with a square marker holding a check mark when on. */
export function CheckOption({ text, price, selected, onPress }: OptionRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={nameOf(text, price)}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, selected && styles.selectedRow]}
    >
      <View style={[styles.square, selected ? styles.roundOn : styles.roundOff]}>
        {selected ? <AppIcon name="check" size={14} color="black" /> : null}
      </View>
      <OptionText style={[styles.label, textColour(selected)]}>{text}</OptionText>
      {price ? <OptionText style={textColour(selected)}>{price}</OptionText> : null}
    </Pressable>
  );
}

const MARKER = 20;

const styles = StyleSheet.create({
  text: { color: '#3c3c3c', fontSize: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#f0f0f0',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginBottom: 8,
    backgroundColor: 'transparent',
  },
  selectedRow: { backgroundColor: '#f4f4f4' },
  label: { flex: 1, marginHorizontal: 10 },
  round: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: {
    width: MARKER,
    height: MARKER,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundOn: { borderWidth: 2, borderColor: 'black' },
  roundOff: { borderWidth: 1, borderColor: 'white' },
  dot: {
    width: MARKER / 2,
    height: MARKER / 2,
    borderRadius: MARKER / 4,
    backgroundColor: 'black',
  },
});
