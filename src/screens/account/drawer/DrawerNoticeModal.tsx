import { Modal, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppButton } from '../../../ui/AppButton';
import { COMMON_TEXTS } from '../texts';

export interface DrawerNoticeModalProps {
  app: { color?: string };
  title: string;
  description: string;
  visibleModal: boolean;
  onClose: () => void;
}

/** The drawer's notice: a title in the app colour, a description and "Aceptar". */
export function DrawerNoticeModal({
  app,
  title,
  description,
  visibleModal,
  onClose,
}: DrawerNoticeModalProps) {
  const window = useWindowDimensions();
  return (
    <Modal visible={visibleModal} animationType="slide" transparent onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View
          testID="drawer-notice"
          style={[styles.card, { width: window.width * 0.6, height: window.height * 0.3 }]}
        >
          <View style={styles.texts}>
            <Text style={[styles.title, { color: app.color || 'black' }]}>{title}</Text>
            <Text style={styles.description}>{description}</Text>
          </View>
          <AppButton
            testID="drawer-notice-accept"
            mensaje={COMMON_TEXTS.accept}
            tam_texto={16}
            colorTexto="white"
            colorBackground={app.color}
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
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 20,
    padding: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  texts: { flex: 0.7, justifyContent: 'center' },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 24 },
  description: { textAlign: 'center', fontSize: 15 },
});
