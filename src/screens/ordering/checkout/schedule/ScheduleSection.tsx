/*
 * Draws the switch for a later delivery and, below it, the date box, the calendar, the time box
 * and the time picker. It keeps no state of its own: what is shown comes from the `schedule`
 * object, and taps go back to that object's handlers. The method decides whether a time is asked
 * for and which hours are offered as a hint. The checks behind the red messages are made
 * elsewhere; here their flags are only turned into text and borders.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlStateProps } from '../../../../ui/accessibility';
import { dayjs } from '../../../../ui/dates';
import { fontTitle, grayFontDescription, redFont } from '../../../../ui/textStyles';
import { SCHEDULE_TEXTS as TEXTS } from '../texts';
import { DeliveryCalendar } from './DeliveryCalendar';
import { RoundCheckbox } from './RoundCheckbox';
import { hourWindow, type ScheduledMethod } from './schedule.helpers';
import { TimePickerModal } from './TimePickerModal';
import type { Schedule } from './useSchedule';

/**
 * Deliveries of this type are asked for a day only, so the time box, its hint and its messages are
 * left out.
 */
const POSTAL_DELIVERY = 0;
/**
 * Methods with this period code show no hour window, though the time can still be chosen.
 */
const HIDDEN_HINT_PERIOD = 2;

export interface ScheduleSectionProps {
  schedule: Schedule;
  method: ScheduledMethod;
  color: string;
}

/**
 * The fixed date is there only because a time alone cannot be parsed; it never reaches the screen.
 * '13:30:00' becomes '01:30 pm'.
 */
const hhmm = (time: string) => dayjs(`2000-01-01 ${time}`, 'YYYY-MM-DD HH:mm:ss').format('hh:mm a');

/** The switch for a later delivery and, while it is on, the day and the time. */
export function ScheduleSection({ schedule, method, color }: ScheduleSectionProps) {
  const { state } = schedule;
  // The stored value starts with YYYY-MM-DD, so ten characters give the day the calendar and the
  // hour window expect, whatever time follows.
  const day = state.dateTime?.slice(0, 10);
  // `Number` lets the code arrive as text. A missing code becomes NaN, which differs from 0, so
  // the time is then asked for.
  const asksTime = Number(method.shipping_type?.code) !== POSTAL_DELIVERY;
  // Worked out again on each render with the present moment, because today's window starts later
  // as time passes. A null weekday means there is no open day to look up.
  const window =
    state.weekday !== null && day ? hourWindow(method, state.weekday, day, dayjs()) : null;
  const dateShown = day ? dayjs(day, 'YYYY-MM-DD').format('DD/MM/YYYY') : TEXTS.datePlaceholder;
  const timeShown = state.time ? hhmm(state.time) : TEXTS.timePlaceholder;

  // The whole row is the switch. The round box inside gets no `onPress`, so it is only drawn and a
  // screen reader meets one control. The calendar is mounted only while shown, so each opening
  // starts at the chosen day's month. A closed day and a missing date have separate messages, and
  // only the missing date marks the box's border.
  return (
    <View>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={TEXTS.toggle}
        {...controlStateProps({ checked: state.on })}
        onPress={schedule.toggle}
        style={[styles.switchRow, { backgroundColor: color }]}
      >
        <RoundCheckbox colorFull={color} checked={state.on} />
        <Text style={styles.switchText}>{TEXTS.toggle}</Text>
      </Pressable>
      {state.on ? (
        <View style={styles.body}>
          <Text style={styles.label}>{TEXTS.chooseDate}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={TEXTS.dateBox(dateShown)}
            {...controlStateProps({ expanded: state.calendarShown })}
            onPress={schedule.toggleCalendar}
            style={[styles.box, state.dateMark && styles.marked]}
          >
            <Text style={{ color: day ? fontTitle : grayFontDescription }}>{dateShown}</Text>
          </Pressable>
          {state.closedDay ? <Text style={styles.red}>{TEXTS.closedDay}</Text> : null}
          {state.dateMark ? <Text style={styles.red}>{TEXTS.dateMissing}</Text> : null}
          {state.calendarShown ? (
            <DeliveryCalendar
              minDate={state.bounds?.min}
              maxDate={state.bounds?.max}
              excludedDays={state.excludedDays}
              date={day}
              setDate={schedule.onDate}
              color={color}
            />
          ) : null}
          {asksTime ? (
            <View>
              {state.weekday !== null &&
              Number(method.delivery_period?.code) !== HIDDEN_HINT_PERIOD &&
              window ? (
                <View>
                  <Text style={styles.label}>{TEXTS.windowIntro}</Text>
                  <Text style={styles.window}>
                    {`${window.start.format('hh:mm a')} - ${window.end.format('hh:mm a')}`}
                  </Text>
                </View>
              ) : null}
              <Text style={styles.label}>{TEXTS.chooseTime}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={TEXTS.timeBox(timeShown)}
                {...controlStateProps({ disabled: state.weekday === null })}
                onPress={schedule.openTimePicker}
                style={[styles.box, state.timeMark && styles.marked]}
              >
                <Text style={{ color: state.timeOpened ? fontTitle : grayFontDescription }}>
                  {timeShown}
                </Text>
              </Pressable>
              {state.invalidTime ? <Text style={styles.red}>{TEXTS.invalidTime}</Text> : null}
              {state.timeMark ? <Text style={styles.red}>{TEXTS.timeMissing}</Text> : null}
            </View>
          ) : null}
          <TimePickerModal
            visible={state.timePickerShown}
            setVisible={schedule.setTimePickerShown}
            time_={state.recordedTime}
            setTime={schedule.onTime}
            color={color}
            interval={15}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    marginTop: 20,
  },
  switchText: { color: 'white', fontWeight: 'bold', marginLeft: 10, fontSize: 14 },
  body: { marginTop: 8 },
  label: { fontSize: 14, color: '#1e1e1e', marginTop: 8 },
  window: { fontSize: 14, color: '#1e1e1e', opacity: 0.9 },
  box: {
    backgroundColor: 'white',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#dddddd',
    padding: 10,
    marginTop: 4,
  },
  marked: { borderColor: redFont },
  red: { color: redFont, fontSize: 13, marginTop: 2 },
});
