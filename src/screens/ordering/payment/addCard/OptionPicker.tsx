/*
 * Draws a field showing the current choice and, on a tap, a sheet of options over the lower part
 * of the screen. The parent owns the value; the component keeps only whether the sheet is open.
 * Choosing an option reports its value and closes the sheet, while the back key and the close icon
 * close it without reporting anything.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { controlStateProps, decorative, dialogProps } from '../../../../ui/accessibility';
import { brandColour } from '../../../../ui/brandColour';
import { AppIcon } from '../../../../ui/icons';
import { IconButton } from '../../../../ui/IconButton';
import { ADD_CARD_TEXTS } from '../texts';
import type { PickerOption } from './addCard.helpers';

export interface OptionPickerProps {
  /** Shown on the app colour over the list; also the field's name. */
  title: string;
  /**
   * Shown whenever `value` matches no option, not just when it is empty.
   */
  placeholder: string;
  /**
   * Compared strictly with each option's `value`, not its label: for the months, "7" finds the
   * option labelled "07", but "07" finds none.
   */
  value: string;
  /**
   * The values serve as row keys, so each must occur once.
   */
  options: readonly PickerOption[];
  onChange: (value: string) => void;
  appColor: string;
  testID?: string;
}

/** A field that opens a sliding list of its values; a tap chooses one and closes the list. */
export function OptionPicker(props: OptionPickerProps) {
  const { title, placeholder, value, options, onChange, appColor, testID } = props;
  const [open, setOpen] = useState(false);
  // Undefined when nothing matches; the field then falls back to the placeholder and its style,
  // and has no accessibility hint.
  const chosen = options.find((option) => option.value === value);
  // Reports the value, then closes. Tapping the option already chosen calls `onChange` again with
  // the same value.
  const choose = (next: string) => {
    onChange(next);
    setOpen(false);
  };

  // The accessible name is the title, which stands in for the text inside the field, so the chosen
  // label is given as the hint. The backdrop is a plain view: a tap on it doesn't close the sheet.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={chosen?.label}
        style={styles.field}
        onPress={() => setOpen(true)}
      >
        <Text style={chosen ? styles.value : styles.placeholder}>
          {chosen?.label ?? placeholder}
        </Text>
        <View {...decorative}>
          <AppIcon name="down" size={12} color="#8E8E8E" />
        </View>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        {...dialogProps(title)}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet} accessibilityViewIsModal>
            <View style={[styles.bar, { backgroundColor: brandColour(appColor) }]}>
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
              <IconButton
                label={ADD_CARD_TEXTS.close}
                icon="close"
                size={18}
                color="white"
                onPress={() => setOpen(false)}
                style={styles.close}
              />
            </View>
            <ScrollView>
              {options.map((option) => (
                <Pressable
                  key={option.value}
                  accessibilityRole="radio"
                  accessibilityLabel={option.label}
                  {...controlStateProps({ checked: option.value === value })}
                  onPress={() => choose(option.value)}
                  style={[styles.option, option.value === value && styles.chosen]}
                >
                  <Text style={styles.optionText}>{option.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * `field` has `flex: 1`, so pickers side by side share the row's width. The sheet is held at the
 * bottom and takes at most half the height, beyond which its options scroll.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 44,
  },
  value: { color: '#1e1e1e', fontSize: 15 },
  placeholder: { color: '#8E8E8E', fontSize: 15 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { maxHeight: '50%', backgroundColor: 'white' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  title: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  close: { padding: 4 },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  chosen: { backgroundColor: '#f0f0f0' },
  optionText: { color: '#1e1e1e', fontSize: 16, textAlign: 'center' },
});
