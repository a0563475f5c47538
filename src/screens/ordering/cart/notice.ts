import Toast from 'react-native-toast-message';

/** A short notice of the cart, at the top or the bottom of the screen. */
export function showCartNotice(text: string, position: 'top' | 'bottom', durationMs: number): void {
  Toast.show({ type: 'info', text1: text, position, visibilityTime: durationMs });
}
