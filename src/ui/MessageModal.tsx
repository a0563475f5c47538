import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from './AppButton';
import { brandColour } from './brandColour';

export interface MessageModalProps {
  visible: boolean;
  /** Background of the button. */
  color?: string;
  onClose: () => void;
  children?: ReactNode;
}

// Neither the backdrop, the hardware back key nor Escape closes it: only its button.
const ignoreBackRequest = () => undefined;

/** A small card for free content (as a rule a list of what a form lacks) with "Aceptar". */
export function MessageModal({ visible, color, onClose, children }: MessageModalProps) {
  return (
    <Modal
      testID="message-modal"
      visible={visible}
      animationType="slide"
      transparent
      onRequestClose={ignoreBackRequest}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <ScrollView style={styles.content} showsVerticalScrollIndicator={false}>
            {children}
          </ScrollView>
          <AppButton
            testID="message-modal-accept"
            mensaje="Aceptar"
            tam_texto={16}
            colorTexto="white"
            colorBackground={brandColour(color)}
            onPress={onClose}
          />
        </View>
      </View>
    </Modal>
  );
}

const CARD_SIZE = 225;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center' },
  card: {
    marginTop: 150,
    width: CARD_SIZE,
    maxHeight: CARD_SIZE,
    padding: 16,
    borderRadius: 7,
    backgroundColor: 'white',
  },
  content: { maxHeight: CARD_SIZE * 0.8 },
});
