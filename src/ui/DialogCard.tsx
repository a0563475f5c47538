import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dialogProps } from './accessibility';
import { AppButton } from './AppButton';

export interface DialogCardProps {
  /** The dialog's name, as a rule its title: what a screen reader announces when it opens. */
  label: string;
  visible: boolean;
  animationType: 'slide' | 'fade' | 'none';
  /**
   * What a back request (the hardware back key, Escape on the web) does. Without it the request
   * is ignored and only the button closes the dialog.
   */
  onBackRequest?: () => void;
  /** The button's press. */
  onAccept: () => void;
  /** The button's label; "Aceptar" when not given. */
  acceptLabel?: string;
  /** The button's background, used as given. */
  acceptColor?: string;
  /** The button's label colour: white when not given, the app's font colour when empty. */
  acceptTextColor?: string;
  modalTestID?: string;
  cardTestID?: string;
  acceptTestID?: string;
  /** Laid over the dim backdrop, which stacks the card at the top centre. */
  backdropStyle?: StyleProp<ViewStyle>;
  /** Laid over a white card with 16 of padding. */
  cardStyle?: StyleProp<ViewStyle>;
  /** When given, the button sits in a box of this style. */
  acceptBoxStyle?: StyleProp<ViewStyle>;
  /** What the card shows above the button. */
  children: ReactNode;
}

const ignoreBackRequest = () => undefined;

/**
 * The layout every dialog of the app shares: a transparent modal, a dimmed backdrop, a white card
 * with the dialog's own content and its button ("Aceptar") below it. Each dialog states its own look and
 * whether a back request closes it.
 */
export function DialogCard({
  label,
  visible,
  animationType,
  onBackRequest,
  onAccept,
  acceptLabel = 'Aceptar',
  acceptColor,
  acceptTextColor = 'white',
  modalTestID,
  cardTestID,
  acceptTestID,
  backdropStyle,
  cardStyle,
  acceptBoxStyle,
  children,
}: DialogCardProps) {
  const button = (
    <AppButton
      testID={acceptTestID}
      mensaje={acceptLabel}
      tam_texto={16}
      colorTexto={acceptTextColor}
      colorBackground={acceptColor}
      onPress={onAccept}
    />
  );
  return (
    <Modal
      testID={modalTestID}
      visible={visible}
      animationType={animationType}
      transparent
      onRequestClose={onBackRequest ?? ignoreBackRequest}
      {...dialogProps(label)}
    >
      <View style={[styles.backdrop, backdropStyle]}>
        <View testID={cardTestID} style={[styles.card, cardStyle]} accessibilityViewIsModal>
          {children}
          {acceptBoxStyle ? <View style={acceptBoxStyle}>{button}</View> : button}
        </View>
      </View>
    </Modal>
  );
}

/** Looks two dialogs share. */
export const dialogLooks = StyleSheet.create({
  /** The card in the middle of the window. */
  centred: { justifyContent: 'center' },
  /** A rounded card lifted off the backdrop by a soft shadow. */
  raised: {
    borderRadius: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center' },
  card: { backgroundColor: 'white', padding: 16 },
});
