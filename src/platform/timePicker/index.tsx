/*
 * Offers the phone's time choosing in two forms that share the 12-hour spinner: a wheel drawn
 * within a screen's own layout, and a promise-based system dialog that exists on Android alone.
 * Callers test `available` first, because the other branch of the exported object has no `open`.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { SystemTimeDialog, TimeDialogOptions, TimeWheelProps } from './types';

export type { SystemTimeDialog, TimeDialogOptions, TimeWheelProps } from './types';

/** The phone's spinner, in 12-hour form. */
export function TimeWheel({ value, onChange, minuteInterval, label }: TimeWheelProps) {
  return (
    <DateTimePicker
      accessibilityLabel={label}
      value={value}
      mode="time"
      display="spinner"
      is24Hour={false}
      locale="es-ES"
      minuteInterval={minuteInterval as 15}
      onChange={(_event, chosen) => {
        // The picker can report an event without a date; dropping it here means `onChange` gets
        // real dates only.
        if (chosen) onChange(chosen);
      }}
    />
  );
}

function openAndroidDialog({ value, minuteInterval, minimum }: TimeDialogOptions) {
  return new Promise<Date | null>((resolve) => {
    DateTimePickerAndroid.open({
      value,
      mode: 'time',
      display: 'spinner',
      is24Hour: false,
      minuteInterval: minuteInterval as 15,
      minimumDate: minimum,
      // Any event other than 'set', such as a dismissal, resolves to null, so the awaiting caller
      // is released either way.
      onChange: (event, chosen) => resolve(event.type === 'set' && chosen ? chosen : null),
    });
  });
}

export const systemTimeDialog: SystemTimeDialog =
  Platform.OS === 'android' ? { available: true, open: openAndroidDialog } : { available: false };
