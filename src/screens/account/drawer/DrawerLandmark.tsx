import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ACCESSIBILITY_TEXTS } from '../texts';

const isWeb = Platform.OS === 'web';

/**
 * The drawer as a screen reader meets it: a navigation landmark named "Menú". On phones the
 * drawer hides its closed content from screen readers and moves their focus itself; in the
 * browser it only slides out of sight, so here the closed menu is hidden from them, and the open
 * one takes the focus (else it stays on the "Menú" button, now under the drawer).
 */
export function DrawerLandmark({ children }: { children: ReactNode }) {
  const isOpen = useDrawerStatus() === 'open';
  const landmark = useRef<View>(null);
  useEffect(() => {
    if (!isWeb) return;
    // Closed, it can be neither tabbed into nor read: in a window wider than the phone column the
    // slid-out menu still lies within the page, beside the column.
    const element = landmark.current as unknown as { inert?: boolean } | null;
    if (element) element.inert = !isOpen;
    if (isOpen) landmark.current?.focus();
  }, [isOpen]);

  return (
    <View
      ref={landmark}
      role="navigation"
      aria-label={ACCESSIBILITY_TEXTS.menu}
      aria-hidden={isWeb && !isOpen}
      {...(isWeb ? { tabIndex: -1 as const } : null)}
      style={styles.fill}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
