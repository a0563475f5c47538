/*
 * Draws the pressable rows a customer picks from when paying. The two exported row kinds build
 * just their own marker and pass it, with the caller's props, to one shared row that sets the
 * colours, the accessible name and the press handling. The rows keep no state: a press calls
 * onPress, and the look changes when the caller passes a new selected.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { controlStateProps, decorative } from '../../../ui/accessibility';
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
  // In a style array the later entry wins, so hardStyle beats style and style beats the base
  // colour.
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

/**
 * Black reads on the light background of a selected row; white is for the transparent one, where
 * the page's colour shows through.
 */
function textColour(selected: boolean) {
  return { color: selected ? 'black' : 'white' };
}

/**
 * The row's own label stands for its texts in a screen reader, so the price has to be part of it:
 * "Card" with "$50" gives "Card, $50". A missing or empty price leaves the text alone.
 */
function nameOf(text: string, price?: string): string {
  return price ? `${text}, ${price}` : text;
}

interface RowFrameProps extends OptionRowProps {
  role: 'radio' | 'checkbox';
  marker: ReactNode;
}

/** The bordered row both option kinds share: marker, text filling the row, price at the right. */
function OptionRow({ text, price, selected, onPress, role, marker }: RowFrameProps) {
  // The label takes the free width through flex 1, which pushes the price to the right edge. An
  // empty price draws nothing.
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={nameOf(text, price)}
      {...controlStateProps({ checked: selected })}
      onPress={onPress}
      style={[styles.row, selected && styles.selectedRow]}
    >
      <View {...decorative}>{marker}</View>
      <OptionText style={[styles.label, textColour(selected)]}>{text}</OptionText>
      {price ? <OptionText style={textColour(selected)}>{price}</OptionText> : null}
    </Pressable>
  );
}

/** A row that holds one choice among several, with a round marker. */
export function PaymentOption(props: OptionRowProps) {
  // The border is 2 wide when on and 1 when off, but it is drawn inside the fixed width, so the
  // text beside it does not shift.
  const marker = (
    <View style={[styles.round, props.selected ? styles.markerOn : styles.markerOff]}>
      {props.selected ? <View style={styles.dot} /> : null}
    </View>
  );
  return <OptionRow {...props} role="radio" marker={marker} />;
}

/** A row that is on or off, with a square marker holding a check mark when on. */
export function CheckOption(props: OptionRowProps) {
  // Inside the 2-wide border 20 - 2 × 2 = 16 remains, enough for the check mark of 14.
  const marker = (
    <View style={[styles.square, props.selected ? styles.markerOn : styles.markerOff]}>
      {props.selected ? <AppIcon name="check" size={14} color="black" /> : null}
    </View>
  );
  return <OptionRow {...props} role="checkbox" marker={marker} />;
}

/**
 * Side of both markers, from which the round one is derived: 20 gives it a radius of 10 and a dot
 * of 10 with a radius of 5, so both remain circles if this changes.
 */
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
  markerOn: { borderWidth: 2, borderColor: 'black' },
  markerOff: { borderWidth: 1, borderColor: 'white' },
  dot: {
    width: MARKER / 2,
    height: MARKER / 2,
    borderRadius: MARKER / 4,
    backgroundColor: 'black',
  },
});
