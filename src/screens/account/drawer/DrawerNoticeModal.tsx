/*
 * Fills the shared `DialogCard` with a title and a description and keeps no state of its own. The
 * parent decides through `visibleModal` whether it shows; accepting and going back both just call
 * `onClose`, so it stays up until the parent changes that value.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DialogCard, dialogLooks } from '../../../ui/DialogCard';

export interface DrawerNoticeModalProps {
  /**
   * Without a colour the title turns black; the button receives the value as it is.
   */
  app: { color?: string };
  title: string;
  description: string;
  visibleModal: boolean;
  onClose: () => void;
}

/** The drawer's notice: a title in the app colour, a description and "Aceptar"; back closes it. */
export function DrawerNoticeModal({
  app,
  title,
  description,
  visibleModal,
  onClose,
}: DrawerNoticeModalProps) {
  // Read on render so the card follows a resize: 240 by 240 in a 400 by 800 window.
  const window = useWindowDimensions();
  return (
    <DialogCard
      label={title}
      cardTestID="drawer-notice"
      acceptTestID="drawer-notice-accept"
      visible={visibleModal}
      animationType="slide"
      onBackRequest={onClose}
      onAccept={onClose}
      acceptColor={app.color}
      backdropStyle={dialogLooks.centred}
      cardStyle={[dialogLooks.raised, { width: window.width * 0.6, height: window.height * 0.3 }]}
    >
      <View style={styles.texts}>
        <Text accessibilityRole="header" style={[styles.title, { color: app.color || 'black' }]}>
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 0.7, justifyContent: 'center' },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 24 },
  description: { textAlign: 'center', fontSize: 15 },
});
