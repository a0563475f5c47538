/*
 * Builds the browser's time chooser as a scrolling radio list that covers one day from midnight,
 * and reports that there is no system dialog. The incoming date becomes minutes since midnight to
 * find the checked row; a press turns a row's minutes back into a date and hands it to the caller,
 * which owns the value.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { SystemTimeDialog, TimeWheelProps } from './types';

export type { SystemTimeDialog, TimeDialogOptions, TimeWheelProps } from './types';

const DAY_MINUTES = 24 * 60;
const pad = (n: number) => String(n).padStart(2, '0');

/** "02:15 pm": the 12-hour form the phones' spinners show. */
function label12(minutes: number): string {
  // 0 gives "12:00 am", 735 gives "12:15 pm" and 855 gives "02:15 pm": hours 0 and 12 both read as
  // 12.
  const hours = Math.floor(minutes / 60);
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(twelve)}:${pad(minutes % 60)} ${hours < 12 ? 'am' : 'pm'}`;
}

/** A browser has no time spinner: a list of the day's times, one step apart. */
export function TimeWheel({ value, onChange, minuteInterval, label }: TimeWheelProps) {
  // A step of zero would ask for an endless list and a negative one for an empty list, so both
  // become 15.
  const step = minuteInterval > 0 ? minuteInterval : 15;
  const current = value.getHours() * 60 + value.getMinutes();
  // Rounding up keeps the last partial step: 50 minutes gives 29 rows, the last at 23:20.
  const times = Array.from({ length: Math.ceil(DAY_MINUTES / step) }, (_, i) => i * step);
  const choose = (minutes: number) => {
    // A copy keeps the caller's date unchanged; the day stays, while seconds and milliseconds
    // become zero.
    const chosen = new Date(value);
    chosen.setHours(Math.floor(minutes / 60), minutes % 60, 0, 0);
    onChange(chosen);
  };
  return (
    <ScrollView style={styles.list} role="radiogroup" accessibilityLabel={label}>
      {times.map((minutes) => {
        // A value between two steps, such as 10:07 with a step of 15, leaves every row unchecked.
        const checked = minutes === current;
        return (
          <Pressable
            key={minutes}
            accessibilityRole="radio"
            accessibilityLabel={label12(minutes)}
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={() => choose(minutes)}
            style={[styles.row, checked && styles.checked]}
          >
            <Text style={[styles.text, checked && styles.checkedText]}>{label12(minutes)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export const systemTimeDialog: SystemTimeDialog = { available: false };

const styles = StyleSheet.create({
  list: { maxHeight: 200, width: '100%' },
  row: { paddingVertical: 8, alignItems: 'center' },
  checked: { backgroundColor: '#eeeeee' },
  text: { fontSize: 16, color: '#333333' },
  checkedText: { fontWeight: '700', color: '#000000' },
});
