/*
 * Lets the customer pick a time and hands it back as "HH:mm:ss". Two routes lead to the same
 * setTime: where systemTimeDialog is available an effect opens it and nothing is rendered,
 * otherwise WheelCard draws a modal with a TimeWheel. The caller owns visibility through visible
 * and setVisible, and both routes ask for the picker to be hidden before they report a time.
 * Closing without accepting leaves the caller's time as it was.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { systemTimeDialog, TimeWheel } from '../../../../platform/timePicker';
import { dialogProps } from '../../../../ui/accessibility';
import { AppButton } from '../../../../ui/AppButton';
import { SCHEDULE_TEXTS as TEXTS } from '../texts';

export interface TimePickerModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** "HH:mm:ss" the picker starts at; none: the time of day of the zero instant. */
  time_: string | null;
  /** Called with the chosen time, "HH:mm:ss". */
  setTime: (time: string) => void;
  color: string;
  interval: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
const timeText = (date: Date) =>
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/**
 * Only hours and minutes are read, so "09:30:45" starts at 09:30:00 local time. A null or
 * unmatched text leaves the zero instant, whose local hour depends on the phone's time zone.
 */
function startingDate(time: string | null): Date {
  const start = new Date(0);
  const match = time ? /^(\d{2}):(\d{2})/.exec(time) : null;
  if (match) start.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return start;
}

/** The time chooser: the system dialog where the phone has one, else a card with a wheel. */
export function TimePickerModal(props: TimePickerModalProps) {
  const { visible, setVisible, time_, setTime, interval } = props;
  useEffect(() => {
    if (!visible || !systemTimeDialog.available) return;
    // The cleanup clears this flag on hiding or unmounting, so an answer that arrives afterwards
    // changes nothing.
    let open = true;
    systemTimeDialog.open({ value: startingDate(time_), minuteInterval: interval }).then((t) => {
      if (!open) return;
      setVisible(false);
      // A dialog that resolves with no time still hides the picker but reports nothing.
      if (t) setTime(timeText(t));
    });
    return () => {
      open = false;
    };
    // Opened once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Returning null on hiding unmounts WheelCard and discards its draft, so the next showing reads
  // time_ afresh. The return stays below the effect because hooks must run on every render.
  if (systemTimeDialog.available || !visible) return null;
  return <WheelCard {...props} />;
}

/** The card drawn while shown: it starts at the recorded time each time it opens. */
function WheelCard({ setVisible, time_, setTime, color, interval }: TimePickerModalProps) {
  // The draft time: turning the wheel changes only this, and the caller hears of it on accept.
  const [kept, setKept] = useState(() => startingDate(time_));
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={() => setVisible(false)}
      {...dialogProps(TEXTS.pickTime)}
    >
      <View style={styles.veil}>
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            {TEXTS.pickTime}
          </Text>
          <TimeWheel
            value={kept}
            onChange={setKept}
            minuteInterval={interval}
            label={TEXTS.pickTime}
          />
          <View style={styles.buttons}>
            <AppButton
              mensaje={TEXTS.accept}
              colorBackground={color}
              onPress={() => {
                setVisible(false);
                setTime(timeText(kept));
              }}
            />
            <View style={styles.gap} />
            <AppButton
              mensaje={TEXTS.close}
              colorBackground="#8E8E8E"
              onPress={() => setVisible(false)}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 16,
    width: '85%',
    maxWidth: 360,
    alignItems: 'center',
  },
  title: { fontSize: 16, fontWeight: '600', color: '#000000', marginBottom: 8 },
  buttons: { width: '100%', marginTop: 12 },
  gap: { height: 8 },
});
