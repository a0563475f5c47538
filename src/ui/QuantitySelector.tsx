/*
 * Renders a quantity with plus and minus buttons in one of two layouts, and optionally a button
 * that adds at a price and a round remove button. QuantitySelector picks the layout from `column`
 * and hands the whole props object to it; both layouts build their buttons from StepButton.
 * Nothing here holds state: a press goes out through a callback, and the number on screen changes
 * when the caller passes a new `cont`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brandColour } from './brandColour';
import { IconButton } from './IconButton';
import { grayFontSubTitle, white } from './textStyles';

/** The layout that sells one unit at a time: no stepper. */
const LAYOUT_WITHOUT_STEPPER = 'VANTEO';

/**
 * Spoken names for the controls; `addButton` is also drawn as visible text on the price button.
 */
export const QUANTITY_LABELS = {
  decrease: 'Quitar uno',
  add: 'Agregar uno',
  quantity: (count: number) => `Cantidad: ${count}`,
  // Tells a screen reader that this number can be pressed, unlike the plain `quantity` text of the
  // horizontal form. For 3 it gives "Cantidad: 3, cambiar".
  changeAmount: (count: number) => `Cantidad: ${count}, cambiar`,
  addButton: 'Agregar',
  remove: 'Eliminar',
} as const;

/**
 * Both layouts share this one set of props and each reads its own part, so a prop meant for the
 * other layout is silently ignored: `addPrice` draws nothing when `column` is set, and
 * `changeAmount` is never called without it.
 */
export interface QuantitySelectorProps {
  /** The quantity shown. */
  cont: number;
  add?: () => void;
  decrease?: () => void;
  /** The column form of the cart lines; otherwise the horizontal form of the product screen. */
  column?: boolean;
  /** A tap on the quantity, in the column form. */
  changeAmount?: () => void;
  /** The price on the "Agregar" button; without it there is no button. */
  addPrice?: string;
  addPress?: () => void;
  /** Read by the horizontal form only. */
  app?: { layout?: string; color?: string } | null;
  /** The colour of the remove button; without it there is no button. */
  iconCross?: string;
  onPressIconCross?: () => void;
}

/** The quantity stepper. It changes no quantity itself: the caller's callbacks do. */
export function QuantitySelector(props: QuantitySelectorProps) {
  // The remove button's column keeps its width of 30 even when `iconCross` is missing or empty, so
  // the stepper beside it has the same room with or without the button.
  return (
    <View style={styles.row}>
      {props.column ? <ColumnStepper {...props} /> : <HorizontalStepper {...props} />}
      <View style={styles.crossColumn}>
        {props.iconCross ? (
          <IconButton
            label={QUANTITY_LABELS.remove}
            icon="close"
            size={12}
            color={white}
            onPress={props.onPressIconCross}
            hitSlop={8}
            style={[styles.cross, { backgroundColor: props.iconCross }]}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The sign picks the spoken name as well as the glyph, because "+" or "-" alone says little to a
 * screen reader. Without `onPress` the button is still drawn but a press does nothing.
 */
function StepButton({ sign, onPress }: { sign: '+' | '-'; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={sign === '+' ? QUANTITY_LABELS.add : QUANTITY_LABELS.decrease}
      onPress={onPress}
      hitSlop={6}
      style={styles.step}
    >
      <Text style={styles.sign}>{sign}</Text>
    </Pressable>
  );
}

/**
 * Stacks plus above the number and minus below it. No limit is checked: at a `cont` of 0 the minus
 * still calls `decrease`, so a minimum or maximum is the caller's to enforce.
 */
function ColumnStepper({ cont, add, decrease, changeAmount }: QuantitySelectorProps) {
  return (
    <View style={styles.columnBox}>
      <StepButton sign="+" onPress={add} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={QUANTITY_LABELS.changeAmount(cont)}
        onPress={changeAmount}
      >
        <Text style={styles.count}>{cont}</Text>
      </Pressable>
      <StepButton sign="-" onPress={decrease} />
    </View>
  );
}

/**
 * Puts minus on the left and plus on the right, with the price button after them. The number is
 * plain text here, so it can't be pressed.
 */
function HorizontalStepper({
  cont,
  add,
  decrease,
  addPrice,
  addPress,
  app,
}: QuantitySelectorProps) {
  // Just an exact match hides the stepper; a missing `app` or `layout` compares as undefined and
  // keeps it.
  const hasStepper = app?.layout !== LAYOUT_WITHOUT_STEPPER;
  // The two parts appear independently. Without the stepper the price button's `flex: 1` lets it
  // take the full width. An empty `addPrice` counts as no price, while the text "0" still draws
  // the button.
  return (
    <View style={styles.horizontal}>
      {hasStepper ? (
        <View style={styles.horizontalBox}>
          <StepButton sign="-" onPress={decrease} />
          <Text style={styles.count} accessibilityLabel={QUANTITY_LABELS.quantity(cont)}>
            {cont}
          </Text>
          <StepButton sign="+" onPress={add} />
        </View>
      ) : null}
      {addPrice ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${QUANTITY_LABELS.addButton} ${addPrice}`}
          onPress={addPress}
          style={[styles.addButton, { backgroundColor: brandColour(app?.color) }]}
        >
          <Text style={styles.addText} numberOfLines={1} adjustsFontSizeToFit>
            {QUANTITY_LABELS.addButton}
          </Text>
          <Text style={styles.addText} numberOfLines={1} adjustsFontSizeToFit>
            {addPrice}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The cross is a circle because its radius of 10 is half its side of 20; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  crossColumn: { width: 30, alignItems: 'center', justifyContent: 'center' },
  cross: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  step: { paddingHorizontal: 8, paddingVertical: 2, alignItems: 'center' },
  sign: { fontSize: 20, color: grayFontSubTitle, fontWeight: 'bold' },
  count: { fontSize: 16, color: grayFontSubTitle, textAlign: 'center' },
  columnBox: {
    width: 30,
    minHeight: 70,
    borderWidth: 1,
    borderColor: '#d6d6d6',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  horizontal: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  horizontalBox: {
    width: '40%',
    height: 44,
    borderWidth: 1,
    borderColor: '#d6d6d6',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginRight: 10,
  },
  addButton: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  addText: { color: white, fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
});
