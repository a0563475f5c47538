import {
  Keyboard,
  Platform,
  type KeyboardAvoidingViewProps,
  type ScrollViewProps,
} from 'react-native';

/** How far above the keyboard the focused field stays where the view itself makes room. */
export const FIELD_GAP_ABOVE_KEYBOARD = 80;

/**
 * The keyboard handling of a form's `KeyboardAvoidingView`. Android makes room itself
 * (`behavior` fits the box: "height" for one that fills the page, "padding" for one pinned to
 * the bottom), its native scroll view then keeps the focused field in sight. iOS leaves it to
 * the scroll view's keyboard insets, so the two never make room twice; the web has no keyboard
 * to avoid.
 */
export function keyboardAvoidingProps(
  androidBehavior: 'height' | 'padding',
): KeyboardAvoidingViewProps {
  if (Platform.OS === 'android') {
    return { behavior: androidBehavior, keyboardVerticalOffset: FIELD_GAP_ABOVE_KEYBOARD };
  }
  return { enabled: false };
}

/** The scroll view of a form: it scrolls the focused field into sight and lets taps through. */
export function keyboardScrollProps(): ScrollViewProps {
  return {
    keyboardShouldPersistTaps: 'handled',
    automaticallyAdjustKeyboardInsets: Platform.OS === 'ios',
  };
}

/**
 * What the submit key of a form's last field does: in the browser Enter sends the form, as its
 * button does; on a phone the key closes the keyboard.
 */
export function lastFieldSubmit(submit: () => void): () => void {
  return Platform.OS === 'web' ? submit : () => Keyboard.dismiss();
}
