import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { brandColour } from '../../../../ui/brandColour';
import { AppIcon } from '../../../../ui/icons';
import { ADD_CARD_TEXTS } from '../texts';
import type { PickerOption } from './addCard.helpers';

export interface OptionPickerProps {
  /** Shown on the app colour over the list; also the field's name. */
  title: string;
  placeholder: string;
  value: string;
  options: readonly PickerOption[];
  onChange: (value: string) => void;
  appColor: string;
  testID?: string;
}

/** A field that opens a sliding list of its values; a tap chooses one and closes the list. */
export function OptionPicker(props: OptionPickerProps) {
  const { title, placeholder, value, options, onChange, appColor, testID } = props;
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value);
  const choose = (next: string) => {
    onChange(next);
    setOpen(false);
  };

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
        <AppIcon name="down" size={12} color="#8E8E8E" />
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet} accessibilityViewIsModal>
            <View style={[styles.bar, { backgroundColor: brandColour(appColor) }]}>
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={ADD_CARD_TEXTS.close}
                onPress={() => setOpen(false)}
                style={styles.close}
              >
                <AppIcon name="close" size={18} color="white" />
              </Pressable>
            </View>
            <ScrollView>
              {options.map((option) => (
                <Pressable
                  key={option.value}
                  accessibilityRole="radio"
                  accessibilityLabel={option.label}
                  accessibilityState={{ checked: option.value === value }}
                  aria-checked={option.value === value}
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
