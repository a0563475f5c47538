import { Modal, StyleSheet, Text, View } from 'react-native';

import { dialogProps } from '../../../ui/accessibility';
import { AppButton } from '../../../ui/AppButton';
import { brandColour } from '../../../ui/brandColour';
import type { BrandInfo } from '../../../ui/brandInfo';
import { IconButton } from '../../../ui/IconButton';
import { MY_COUPONS_TEXTS } from './texts';

export interface CouponSavedModalProps {
  app: BrandInfo;
  visible: boolean;
  message: string;
  onClose: () => void;
  /** The clock's press: leaves the screen. */
  onLeave?: () => void;
}

/** The backend's word that the coupon is saved, with "Aceptar". */
export function CouponSavedModal({
  app,
  visible,
  message,
  onClose,
  onLeave,
}: CouponSavedModalProps) {
  const color = brandColour(app.color);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...dialogProps(message)}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID="coupon-saved" accessibilityViewIsModal>
          <IconButton
            label={MY_COUPONS_TEXTS.leave}
            icon="clock"
            size={45}
            color={color}
            onPress={onLeave}
          />
          <Text style={styles.message}>{message}</Text>
          <AppButton
            mensaje={MY_COUPONS_TEXTS.saved}
            tam_texto={16}
            colorTexto="white"
            colorBackground={color}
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
  box: {
    backgroundColor: 'white',
    padding: 16,
    borderRadius: 7,
    width: 225,
    minHeight: 200,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  message: { fontSize: 15, textAlign: 'center', marginVertical: 12 },
});
