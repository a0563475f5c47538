import Toast from 'react-native-toast-message';

/** A short notice at the top of the screen, through the root's toast host. */
export function showTopNotice(text: string, durationMs: number): void {
  Toast.show({ type: 'info', text1: text, position: 'top', visibilityTime: durationMs });
}
