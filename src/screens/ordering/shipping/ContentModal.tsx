import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { dialogProps } from '../../../ui/accessibility';
import { AppButton } from '../../../ui/AppButton';
import { brandColour } from '../../../ui/brandColour';
import type { BrandInfo } from '../../../ui/brandInfo';
import { BRANCH_PICKUP_TEXTS } from './texts';

export interface ContentModalProps {
  visible: boolean;
  app?: BrandInfo | null;
  /** The button's label ("Aceptar" when not given). */
  textButton?: string;
  onClose: () => void;
  /** What names the dialog for a screen reader. */
  label: string;
  children?: ReactNode;
}

const ignoreBackRequest = () => undefined;

/** A card of free content over a dark backdrop; only its button closes it. */
export function ContentModal({
  visible,
  app,
  textButton,
  onClose,
  label,
  children,
}: ContentModalProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBackRequest}
      {...dialogProps(label)}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width - 32 }]} accessibilityViewIsModal>
          <View style={styles.content}>{children}</View>
          <AppButton
            mensaje={textButton ?? BRANCH_PICKUP_TEXTS.accept}
            tam_texto={16}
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
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  card: { minHeight: 300, borderRadius: 7, padding: 16, backgroundColor: 'white' },
  content: { flexGrow: 1, flexShrink: 1 },
});
