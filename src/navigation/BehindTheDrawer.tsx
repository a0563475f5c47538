import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * The screens under the drawer. In the browser, while the drawer is open they can be neither
 * tabbed into nor read (phones do this themselves): the drawer covers only the phone column, so
 * nothing else in a wide window says that a menu is open over them.
 */
export function BehindTheDrawer({ children }: { children: ReactNode }) {
  const isOpen = useDrawerStatus() === 'open';
  const box = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = box.current as unknown as { inert?: boolean } | null;
    if (element) element.inert = isOpen;
  }, [isOpen]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
