/*
 * Shows a titled message in a fixed-width card by filling in DialogCard, which supplies the modal,
 * the backdrop and the button. Visibility stays with the caller: accepting merely calls `onClose`,
 * and the dialog goes once `visible` turns false.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { brandColour, brandShade } from './brandColour';
import type { BrandInfo } from './brandInfo';
import { DialogCard, dialogLooks } from './DialogCard';

export interface InfoDialogProps {
  visible: boolean;
  app?: BrandInfo | null;
  titleMessage?: string;
  /**
   * Rendered directly inside a View, so plain text must come wrapped in a Text element.
   */
  message?: ReactNode;
  onClose: () => void;
}

/** A title over a caller's element, with "Aceptar"; the back key and Escape leave it open. */
export function InfoDialog({ visible, app, titleMessage, message, onClose }: InfoDialogProps) {
  // No `onBackRequest` is passed on, which makes DialogCard fall back to its handler that ignores
  // back requests.
  return (
    <DialogCard
      label={titleMessage ?? ''}
      modalTestID="info-dialog"
      acceptTestID="info-dialog-accept"
      visible={visible}
      animationType="none"
      onAccept={onClose}
      acceptColor={brandColour(app?.color)}
      backdropStyle={[dialogLooks.centred, styles.backdrop]}
      cardStyle={styles.card}
    >
      <Text
        accessibilityRole="header"
        style={[styles.title, { color: brandShade(app?.color, 0.7) }]}
      >
        {titleMessage}
      </Text>
      <View style={styles.message}>{message}</View>
    </DialogCard>
  );
}

/**
 * With a short message, `minHeight` and `space-between` keep the button at the card's bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.7)' },
  card: { width: 225, minHeight: 200, borderRadius: 7, justifyContent: 'space-between' },
  title: { textAlign: 'left', fontSize: 20 },
  message: { flexGrow: 1 },
});
