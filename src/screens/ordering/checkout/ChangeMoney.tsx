/*
 * Shows and edits the amount of cash the customer will pay with. A box on the page displays the
 * amount or a prompt, and pressing it lets the parent open a full-page modal with the text field.
 * Neither component holds state: the text, the visibility and the warnings come in as props, and
 * every change goes back through callbacks. The parent therefore decides whether saving closes the
 * modal.
 */
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { dialogProps } from '../../../ui/accessibility';
import { AppButton } from '../../../ui/AppButton';
import { IconButton } from '../../../ui/IconButton';
import { redFont } from '../../../ui/textStyles';
import { summaryOrderStyles as s } from './summaryOrderStyles';
import { SUMMARY_TEXTS as TEXTS } from './texts';

export interface ChangeMoneyBoxProps {
  /** The change money as shown ("" when blank). */
  shown: string;
  /**
   * Draws the box as missing its amount and adds the red line below it.
   */
  marked: boolean;
  onPress: () => void;
}

/** The cash box: with how much the customer will pay, or the question. */
export function ChangeMoneyBox({ shown, marked, onPress }: ChangeMoneyBoxProps) {
  // An empty text is falsy, so it selects the prompt, the prompt's style and a label without an
  // amount, all together.
  return (
    <View style={s.section}>
      <Text style={s.text}>{TEXTS.changeHelp}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? `${TEXTS.changeTitle} ${shown}` : TEXTS.changeTitle}
        onPress={onPress}
        style={[s.field, marked && s.marked]}
      >
        <Text style={shown ? s.text : styles.prompt}>{shown || TEXTS.changePrompt}</Text>
      </Pressable>
      {marked ? <Text style={s.red}>{TEXTS.changeMissing}</Text> : null}
    </View>
  );
}

export interface ChangeMoneyModalProps {
  visible: boolean;
  color: string;
  /**
   * The raw text of the field, not a formatted price. The field is controlled, so typing has no
   * visible effect unless the parent stores what onChange reports.
   */
  value: string;
  onChange: (text: string) => void;
  /** The line under the title, shown while the amount is too small: the amount due. */
  tooSmall: string | null;
  onSave: () => void;
  /**
   * Called by the close icon and also by the system's request to close, such as the Android back
   * button.
   */
  onClose: () => void;
}

/** Asks with how much the customer will pay. */
export function ChangeMoneyModal(props: ChangeMoneyModalProps) {
  const { visible, color, value, onChange, tooSmall, onSave, onClose } = props;
  // Unmounts the whole modal when hidden. The typed text survives because the parent holds it.
  if (!visible) return null;
  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={onClose}
      {...dialogProps(TEXTS.changeTitle)}
    >
      <View style={[styles.page, { backgroundColor: color }]}>
        <View style={styles.page}>
          <IconButton label={TEXTS.close} icon="close" color="white" size={26} onPress={onClose} />
          <View style={styles.body}>
            <Text style={styles.title} accessibilityRole="header">
              {TEXTS.changeTitle}
            </Text>
            <Text style={styles.help}>{TEXTS.changeModalHelp}</Text>
            {tooSmall !== null ? (
              <Text style={styles.tooSmall}>{`${TEXTS.changeTooSmall}${tooSmall}`}</Text>
            ) : null}
            <TextInput
              accessibilityLabel={TEXTS.changePlaceholder}
              placeholder={TEXTS.changePlaceholder}
              keyboardType="numeric"
              maxLength={16}
              value={value}
              onChangeText={onChange}
              style={styles.input}
            />
            <AppButton
              mensaje={TEXTS.save}
              colorTexto="white"
              colorBackground={color}
              onPress={onSave}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The page style sits on two nested views, so its padding of 16 adds up to 32 on each side.
 */
const styles = StyleSheet.create({
  prompt: { fontSize: 14, color: '#8E8E8E' },
  page: { flex: 1, padding: 16 },
  body: { marginTop: 24 },
  title: { color: 'white', fontSize: 24, fontWeight: '700' },
  help: { color: 'white', fontSize: 15, marginTop: 6 },
  tooSmall: { color: redFont, backgroundColor: 'white', fontSize: 14, marginTop: 8, padding: 4 },
  input: {
    backgroundColor: 'white',
    borderRadius: 6,
    padding: 10,
    marginVertical: 16,
    fontSize: 16,
  },
});
