/*
 * Shows the document types in a full-screen modal and marks the chosen one. The parent owns both
 * the choice and the visibility: a tap reports the type at once through `onChoose` and leaves the
 * list open. The close icon and the accept button run the same `onClose`, so neither confirms nor
 * undoes a choice.
 */
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { showAlert } from '../../../../platform/alert';
import { controlStateProps, dialogProps } from '../../../../ui/accessibility';
import { AppButton } from '../../../../ui/AppButton';
import { brandColour } from '../../../../ui/brandColour';
import { IconButton } from '../../../../ui/IconButton';
import { ADD_CARD_TEXTS as TEXTS } from '../texts';
import type { IdentificationType } from './addCard.helpers';

export interface DocumentTypeListProps {
  visible: boolean;
  types: readonly IdentificationType[];
  /** The list is being asked for. */
  loading: boolean;
  /**
   * Null until a type is chosen. It is matched to the list by id, so the mark survives a reload
   * that brings new objects.
   */
  chosen: IdentificationType | null;
  onChoose: (type: IdentificationType) => void;
  onClose: () => void;
  appColor: string;
}

// The back key leaves the list open: only its close icon and "Aceptar" close it.
const onBackKey = () => showAlert(TEXTS.listClosedByBack);

/** The full white list of Mercado Pago's document types, sliding in over the form. */
export function DocumentTypeList(props: DocumentTypeListProps) {
  // The spinner shows only while loading with no types yet; during a reload the types already held
  // stay visible and can be chosen. An empty list that isn't loading leaves the scroll area blank.
  const { visible, types, loading, chosen, onChoose, onClose, appColor } = props;
  const colour = brandColour(appColor);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onBackKey}
      {...dialogProps(TEXTS.documentTypes)}
    >
      <View style={styles.screen} accessibilityViewIsModal>
        <IconButton
          label={TEXTS.close}
          icon="close"
          size={22}
          color={colour}
          onPress={onClose}
          style={styles.close}
        />
        <Text style={styles.title} accessibilityRole="header">
          {TEXTS.documentTypes}
        </Text>
        <Text style={styles.subtitle}>{TEXTS.chooseOne}</Text>
        <ScrollView style={styles.list}>
          {loading && types.length === 0 ? <ActivityIndicator color={colour} /> : null}
          {types.map((type) => {
            // Ids may be strings or numbers, so both sides are compared as strings: 1 and "1" are
            // the same type. The null check has to come first, as reading `chosen.id` would throw.
            // The row key is the same string, so ids must differ as strings too.
            const isChosen = chosen !== null && String(chosen.id) === String(type.id);
            return (
              <Pressable
                key={String(type.id)}
                accessibilityRole="radio"
                accessibilityLabel={type.name}
                {...controlStateProps({ checked: isChosen })}
                onPress={() => onChoose(type)}
                style={[styles.type, isChosen && { backgroundColor: colour }]}
              >
                <Text style={[styles.typeText, { color: isChosen ? 'white' : 'black' }]}>
                  {type.name}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <AppButton
          mensaje={TEXTS.accept}
          colorBackground={colour}
          colorTexto="white"
          onPress={onClose}
        />
      </View>
    </Modal>
  );
}

/**
 * `list` takes the height left over, so a long list scrolls while the title stays above it and the
 * accept button below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 20 },
  close: { alignSelf: 'flex-end', padding: 6 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#1e1e1e' },
  subtitle: { fontSize: 16, color: '#505050', marginTop: 6, marginBottom: 12 },
  list: { flex: 1 },
  type: { paddingVertical: 12, paddingHorizontal: 12, borderRadius: 8 },
  typeText: { fontSize: 16 },
});
