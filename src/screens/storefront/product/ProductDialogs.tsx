/*
 * Keeps the product screen's two message dialogs mounted side by side, each opened and closed by
 * state that belongs to the parent.
 */
import { StyleSheet, Text } from 'react-native';

import { AlertModal } from '../../../ui/AlertModal';
import type { BrandInfo } from '../../../ui/brandInfo';
import { InfoDialog } from '../../../ui/InfoDialog';
import { blackFont } from '../../../ui/textStyles';
import { PRODUCT_TEXTS } from './texts';
import type { InfoMessage } from './useAddToCart';
import type { Refusal } from './useRefusal';

interface ProductDialogsProps {
  app: BrandInfo;
  refusal: Refusal;
  /**
   * Null means closed, so onCloseInfo has to clear this value for the dialog to go away.
   */
  info: InfoMessage | null;
  onCloseInfo: () => void;
}

/** The backend's refusals under "Oh no!", and what "Agregar" still lacks. */
export function ProductDialogs({ app, refusal, info, onCloseInfo }: ProductDialogsProps) {
  // The info dialog stays mounted while hidden, which is why its fields are read with optional
  // chaining. A message without an alignment is centred.
  return (
    <>
      <AlertModal
        app={app}
        title={PRODUCT_TEXTS.ohNo}
        description={refusal.message}
        visibleModal={refusal.visible}
        onClose={refusal.close}
      />
      <InfoDialog
        visible={info !== null}
        app={app}
        titleMessage={info?.title}
        message={
          <Text style={[styles.infoText, { textAlign: info?.align ?? 'center' }]}>
            {info?.message}
          </Text>
        }
        onClose={onCloseInfo}
      />
    </>
  );
}

const styles = StyleSheet.create({
  infoText: { fontSize: 15, color: blackFont, marginTop: 10 },
});
