import { useEffect, useRef } from 'react';
import {
  AccessibilityInfo,
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { dialogProps } from './accessibility';
import { logoSource, type BrandInfo } from './brandInfo';
import { white } from './textStyles';

/** How long the toast stays after it shows. */
export const LOGO_TOAST_MS = 800;

/** The name of the touch area that covers the screen while the toast shows. */
export const LOGO_TOAST_CLOSE_LABEL = 'Cerrar';

export interface LogoToastProps {
  visible: boolean;
  title?: string;
  app?: BrandInfo | null;
  /** Always called with false. */
  close: (visible: false) => void;
  /** Accepted for the callers' sake; the toast always lasts `LOGO_TOAST_MS`. */
  duration?: number;
}

/** A short dark card at the bottom with the app's logo; any tap closes it at once. */
export function LogoToast({ visible, title, app, close }: LogoToastProps) {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  // A new showing restarts the clock: an older timer must not cut the new toast short.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => closeRef.current(false), LOGO_TOAST_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  // The toast is gone before a screen reader would reach it: phones read it out as it shows; in
  // the browser its card is an alert, which is read as it appears.
  useEffect(() => {
    if (visible && title && Platform.OS !== 'web')
      AccessibilityInfo.announceForAccessibility(title);
  }, [visible, title]);

  const onDismiss = () => close(false);
  const logo = logoSource(app?.logo);

  return (
    <Modal
      testID="logo-toast-modal"
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      {...dialogProps(title ?? '')}
    >
      <View style={styles.screen}>
        <Pressable
          testID="logo-toast"
          accessibilityRole="button"
          accessibilityLabel={LOGO_TOAST_CLOSE_LABEL}
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
        />
        {/* Taps go through the card to the touch area under it. */}
        <View style={styles.card} pointerEvents="none" accessible accessibilityRole="alert">
          <Text style={styles.title}>{title}</Text>
          {logo ? <Image source={logo} style={styles.logo} /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  card: {
    marginBottom: 20,
    height: 70,
    width: '65%',
    borderRadius: 10,
    backgroundColor: 'rgba(30,30,30,0.9)',
    justifyContent: 'center',
    paddingLeft: 60,
    paddingRight: 10,
  },
  title: { fontSize: 15, color: white },
  logo: { position: 'absolute', left: -20, top: 5, width: 60, height: 60, borderRadius: 10 },
});
