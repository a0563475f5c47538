import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { AppButton } from './AppButton';
import { brandColour, brandShade } from './brandColour';
import type { BrandInfo } from './brandInfo';

export interface InfoDialogProps {
  visible: boolean;
  app?: BrandInfo | null;
  titleMessage?: string;
  message?: ReactNode;
  onClose: () => void;
}

// The hardware back key and Escape leave it open: only "Aceptar" closes it.
const ignoreBackRequest = () => undefined;

/** A title over a caller's element, with "Aceptar". */
export function InfoDialog({ visible, app, titleMessage, message, onClose }: InfoDialogProps) {
  return (
    <Modal
      testID="info-dialog"
      visible={visible}
      animationType="none"
      transparent
      onRequestClose={ignoreBackRequest}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={[styles.title, { color: brandShade(app?.color, 0.7) }]}>{titleMessage}</Text>
          <View style={styles.message}>{message}</View>
          <AppButton
            testID="info-dialog-accept"
            mensaje="Aceptar"
            tam_texto={16}
            colorTexto="white"
            colorBackground={brandColour(app?.color)}
            onPress={onClose}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 225,
    minHeight: 200,
    padding: 16,
    borderRadius: 7,
    backgroundColor: 'white',
    justifyContent: 'space-between',
  },
  title: { textAlign: 'left', fontSize: 20 },
  message: { flexGrow: 1 },
});
