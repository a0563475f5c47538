import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { brandColour } from '../../../ui/brandColour';
import type { BrandInfo } from '../../../ui/brandInfo';
import { DialogCard, dialogLooks } from '../../../ui/DialogCard';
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
    <DialogCard
      label={label}
      visible={visible}
      animationType="fade"
      onAccept={onClose}
      acceptLabel={textButton ?? BRANCH_PICKUP_TEXTS.accept}
      acceptColor={brandColour(app?.color)}
      acceptTextColor=""
      backdropStyle={[dialogLooks.centred, styles.backdrop]}
      cardStyle={[styles.card, { width: width - 32 }]}
    >
      <View style={styles.content}>{children}</View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  card: { minHeight: 300, borderRadius: 7 },
  content: { flexGrow: 1, flexShrink: 1 },
});
