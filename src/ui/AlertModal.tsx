import { Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppButton } from './AppButton';
import { brandColour, brandShade } from './brandColour';
import type { BrandInfo } from './brandInfo';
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
    <Modal
      testID="alert-modal"
      visible={visibleModal}
      animationType="slide"
      transparent
      statusBarTranslucent={false}
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, cardSize]}>
          <ScrollView style={styles.texts}>
            <GlobalText style={[styles.title, { color: brandShade(app?.color, 0.7) }]}>
              {title}
            </GlobalText>
            <GlobalText style={styles.description} testID="alert-modal-description">
              {description}
            </GlobalText>
          </ScrollView>
          <View style={styles.buttonBox}>
            <AppButton
              testID="alert-modal-accept"
              mensaje="Aceptar"
              tam_texto={16}
              colorTexto="white"
              colorBackground={brandColour(app?.color)}
              onPress={onClose}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    padding: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  texts: { maxHeight: '60%', alignSelf: 'stretch' },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 20 },
  description: { textAlign: 'center', fontSize: 15 },
  buttonBox: { width: 175 },
});
