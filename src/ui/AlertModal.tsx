import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { brandColour, brandShade } from './brandColour';
import type { BrandInfo } from './brandInfo';
import { DialogCard, dialogLooks } from './DialogCard';
import { GlobalText } from './GlobalText';

export interface AlertModalProps {
  app?: BrandInfo | null;
  title?: string;
  /** A text, or texts shown one after the other in one paragraph. */
  description?: string | readonly string[];
  visibleModal: boolean;
  onClose: () => void;
}

/** A title and a description with "Aceptar"; the back key (Escape on the web) closes it too. */
export function AlertModal({ app, title, description, visibleModal, onClose }: AlertModalProps) {
  const window = useWindowDimensions();
  const cardSize = { width: window.width * 0.6, height: window.height * 0.3 };

  return (
    <DialogCard
      label={title || [description ?? ''].flat().join('')}
      modalTestID="alert-modal"
      acceptTestID="alert-modal-accept"
      visible={visibleModal}
      animationType="slide"
      onBackRequest={onClose}
      onAccept={onClose}
      acceptColor={brandColour(app?.color)}
      backdropStyle={dialogLooks.centred}
      cardStyle={[dialogLooks.raised, styles.card, cardSize]}
      acceptBoxStyle={styles.buttonBox}
    >
      {/* A long description scrolls: a keyboard reaches it as well. */}
      <ScrollView style={styles.texts} focusable>
        <GlobalText
          accessibilityRole="header"
          style={[styles.title, { color: brandShade(app?.color, 0.7) }]}
        >
          {title}
        </GlobalText>
        <GlobalText style={styles.description} testID="alert-modal-description">
          {description}
        </GlobalText>
      </ScrollView>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  texts: { maxHeight: '60%', alignSelf: 'stretch' },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 20 },
  description: { textAlign: 'center', fontSize: 15 },
  buttonBox: { width: 175 },
});
