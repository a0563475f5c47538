/*
 * Draws a modal sheet in which a line's quantity is typed or stepped up and down, then confirmed.
 * The parent owns the text, the visibility and the busy flag; typing and both steps report a new
 * text through the same callback, and the sheet redraws when that text comes back as a prop.
 * Confirming and closing are only reported, so the parent has to send the update and hide the
 * sheet.
 */
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { controlStateProps, dialogProps } from '../../../ui/accessibility';
import { IconButton } from '../../../ui/IconButton';
import { QUANTITY_LABELS } from '../../../ui/QuantitySelector';
import { blackFont, grayFontDescription, grayFontSubTitle, white } from '../../../ui/textStyles';
import { sheetQuantityOf } from './cart.helpers';
import { QuantitySheetButton } from './CartParts';
import { CART_LABELS, CART_TEXTS } from './texts';

export interface QuantitySheetProps {
  visible: boolean;
  /** The field's text: digits only, possibly empty. */
  text: string;
  /**
   * Receives digits only, since the field strips the rest before calling it: "1.5" arrives as "15"
   * and "-3" as "3". The strip is needed because the number pad does not stop other characters
   * from being pasted.
   */
  onChangeText: (text: string) => void;
  /**
   * While true, a spinner takes the place of the update button, so the sheet cannot send a second
   * update; the field, the steps and the cross still respond.
   */
  busy: boolean;
  onClose: () => void;
  /**
   * Carries no quantity, so the parent reads it from the text it holds.
   */
  onUpdate: () => void;
}

/** The bottom sheet that sets a line's quantity; the system back key closes it. */
export function QuantitySheet({
  visible,
  text,
  onChangeText,
  busy,
  onClose,
  onUpdate,
}: QuantitySheetProps) {
  // The window of a phone; in a wide browser, the app's column.
  const { width } = useWindowDimensions();
  // The steps count from the number in the text, not from a counter of their own, so typing and
  // stepping cannot drift apart: "5" typed and then "+" gives "6".
  const quantity = sheetQuantityOf(text);
  const onDecrease = () => {
    // At 0 the press does nothing, which keeps a minus sign out of the text.
    if (quantity > 0) onChangeText(String(quantity - 1));
  };
  const onIncrease = () => onChangeText(String(quantity + 1));
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...dialogProps(CART_TEXTS.sheetTitle)}
    >
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <View style={[styles.sheet, { width }]} testID="quantity-sheet">
          <IconButton
            label={CART_LABELS.closeSheet}
            icon="close"
            size={18}
            color={grayFontDescription}
            hitSlop={8}
            onPress={onClose}
            style={styles.close}
          />
          <Text style={styles.title} accessibilityRole="header">
            {CART_TEXTS.sheetTitle}
          </Text>
          <View style={styles.stepper}>
            <SheetStep sign="-" onPress={onDecrease} />
            <TextInput
              accessibilityLabel={CART_LABELS.sheetQuantity}
              style={styles.field}
              value={text}
              onChangeText={(typed) => onChangeText(typed.replace(/[^0-9]/g, ''))}
              keyboardType="number-pad"
              maxLength={4}
            />
            <SheetStep sign="+" onPress={onIncrease} />
          </View>
          {busy ? (
            <ActivityIndicator
              color={grayFontDescription}
              accessibilityLabel={CART_LABELS.updating}
            />
          ) : (
            <QuantitySheetButton mensaje={CART_TEXTS.update} onPress={onUpdate} />
          )}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The sign is both what is drawn and what picks the spoken label.
 */
function SheetStep({ sign, onPress }: { sign: '+' | '-'; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={sign === '+' ? QUANTITY_LABELS.add : QUANTITY_LABELS.decrease}
      {...controlStateProps()}
      hitSlop={6}
      onPress={onPress}
      style={styles.step}
    >
      <Text style={styles.sign}>{sign}</Text>
    </Pressable>
  );
}

/**
 * The cross is positioned absolutely, so space-between spreads just the title, the stepper and the
 * button over the sheet's fixed height. Its zIndex keeps it above the title, whose box spans the
 * full width.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: {
    height: 180,
    backgroundColor: white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 20,
    paddingVertical: 12,
    justifyContent: 'space-between',
  },
  close: { position: 'absolute', top: 12, right: 16, zIndex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: blackFont, textAlign: 'center' },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  step: { paddingHorizontal: 16, paddingVertical: 4 },
  sign: { fontSize: 24, fontWeight: 'bold', color: grayFontSubTitle },
  field: {
    width: 80,
    height: 40,
    borderWidth: 1,
    borderColor: '#d6d6d6',
    borderRadius: 6,
    textAlign: 'center',
    fontSize: 16,
    color: blackFont,
  },
});
