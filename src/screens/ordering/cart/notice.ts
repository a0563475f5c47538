import Toast from 'react-native-toast-message';

/** A short notice of the cart, its text centred, at the top or the bottom of the screen. */
export function showCartNotice(text: string, position: 'top' | 'bottom', durationMs: number): void {
  Toast.show({
    type: 'info',
    text1: text,
    text1Style: { textAlign: 'center' },
    position,
    visibilityTime: durationMs,
  });
}
