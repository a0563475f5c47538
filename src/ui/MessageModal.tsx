import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { brandColour } from './brandColour';
import { DialogCard } from './DialogCard';

export interface MessageModalProps {
  /** The dialog's name ("Oh no!" over a validation list): its content is free, so it is given. */
  label: string;
  visible: boolean;
  /** Background of the button. */
  color?: string;
  onClose: () => void;
  children?: ReactNode;
}

/**
 * A small card for free content (as a rule a list of what a form lacks) with "Aceptar". Neither
 * the backdrop, the hardware back key nor Escape closes it: only its button.
 */
export function MessageModal({ label, visible, color, onClose, children }: MessageModalProps) {
  return (
    <DialogCard
      label={label}
      modalTestID="message-modal"
      acceptTestID="message-modal-accept"
      visible={visible}
      animationType="slide"
      onAccept={onClose}
      acceptColor={brandColour(color)}
      cardStyle={styles.card}
    >
      <ScrollView style={styles.content} showsVerticalScrollIndicator={false}>
        {children}
      </ScrollView>
    </DialogCard>
  );
}

const CARD_SIZE = 225;

const styles = StyleSheet.create({
  card: { marginTop: 150, width: CARD_SIZE, maxHeight: CARD_SIZE, borderRadius: 7 },
  content: { maxHeight: CARD_SIZE * 0.8 },
});
