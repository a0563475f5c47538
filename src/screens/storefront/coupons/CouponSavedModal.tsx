/*
 * Shows a message in a centred dialog card with a clock button above it and an accept button in
 * the brand's colour. It holds no state: the host decides when it is visible and what it says.
 * Accepting and a back request both end in `onClose`, while the clock has its own optional
 * callback.
 */
import { StyleSheet, Text } from 'react-native';

import { brandColour } from '../../../ui/brandColour';
import type { BrandInfo } from '../../../ui/brandInfo';
import { DialogCard, dialogLooks } from '../../../ui/DialogCard';
import { IconButton } from '../../../ui/IconButton';
import { MY_COUPONS_TEXTS } from './texts';

export interface CouponSavedModalProps {
  app: BrandInfo;
  visible: boolean;
  /**
   * Used twice, as the visible text and as the dialog's label.
   */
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
    <DialogCard
      label={message}
      visible={visible}
      animationType="fade"
      onBackRequest={onClose}
      onAccept={onClose}
      acceptLabel={MY_COUPONS_TEXTS.saved}
      acceptColor={color}
      cardTestID="coupon-saved"
      backdropStyle={dialogLooks.centred}
      cardStyle={styles.box}
    >
      <IconButton
        label={MY_COUPONS_TEXTS.leave}
        icon="clock"
        size={45}
        color={color}
        onPress={onLeave}
      />
      <Text style={styles.message}>{message}</Text>
    </DialogCard>
  );
}

/**
 * Only a minimum height is set, so a long message can make the card taller.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 7,
    width: 225,
    minHeight: 200,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  message: { fontSize: 15, textAlign: 'center', marginVertical: 12 },
});
