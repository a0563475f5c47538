import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';

/**
 * The root of every screen: the gesture root the drawer and swipes need, and the one toast
 * host, drawn last so that toasts sit above the navigator.
 */
export function RootContainer({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      {children}
      <Toast />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
