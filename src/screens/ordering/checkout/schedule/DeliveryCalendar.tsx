/*
 * Draws one month as rows of seven days and reports a tapped day to its parent as YYYY-MM-DD text.
 * The chosen day belongs to the parent, while the month on view is the component's only state,
 * moved by the two arrows. Days are compared as text in that one format throughout: against the
 * bounds, the exclusions and the chosen day.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlStateProps, decorative } from '../../../../ui/accessibility';
import { IconButton } from '../../../../ui/IconButton';
import { dayjs } from '../../../../ui/dates';
import { SCHEDULE_TEXTS } from '../texts';
import { CALENDAR_LOCALE as LOCALE } from './calendarLocale';

export interface DeliveryCalendarProps {
  /**
   * A bound left undefined does not limit its side; both bounds can themselves be chosen.
   */
  minDate?: string;
  maxDate?: string;
  excludedDays: Record<string, { disabled: true }>;
  date?: string;
  setDate: (day: string) => void;
  color: string;
}

const DATE = 'YYYY-MM-DD';
/** Monday first. */
const WEEK_HEADERS = [1, 2, 3, 4, 5, 6, 0].map((day) => LOCALE.dayNamesShort[day]);

/** The days of a month in weeks from Monday; null stands for another month's day. */
function monthGrid(month: dayjs.Dayjs): (dayjs.Dayjs | null)[][] {
  const first = month.startOf('month');
  // Counts the empty cells before day 1. January 2027 starts on a Friday, so (5 + 6) % 7 = 4
  // blanks; with its 31 days that makes 35 cells, exactly five weeks.
  const lead = (first.day() + 6) % 7;
  const cells: (dayjs.Dayjs | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 0; d < first.daysInMonth(); d += 1) cells.push(first.add(d, 'day'));
  // Fills up the last week, so that the division below gives a whole number and the last row keeps
  // seven columns.
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

/** A month calendar of the days the backend allows, the excluded ones disabled. */
export function DeliveryCalendar(props: DeliveryCalendarProps) {
  const { minDate, maxDate, excludedDays, date, setDate, color } = props;
  // Opens on the chosen day's month, else the first allowed one, else the current one. It is read
  // only on mounting, so a later change of `date` does not move the view.
  const [month, setMonth] = useState(() =>
    dayjs(date ?? minDate ?? undefined, DATE).startOf('month'),
  );
  const today = dayjs().format(DATE);
  // Comparing text works because year, month and day are zero-padded from the largest unit to the
  // smallest: '2027-02-03' sorts after '2027-01-31'.
  const isOff = (day: string) =>
    excludedDays[day]?.disabled === true ||
    (minDate !== undefined && day < minDate) ||
    (maxDate !== undefined && day > maxDate);
  const title = `${LOCALE.monthNames[month.month()]} ${month.year()}`;

  return (
    <View style={styles.calendar} testID="delivery-calendar">
      <View style={styles.header}>
        <IconButton
          label={SCHEDULE_TEXTS.previousMonth}
          icon="left"
          color={color}
          onPress={() => setMonth(month.subtract(1, 'month'))}
        />
        <Text style={[styles.title, { color }]} accessibilityRole="header">
          {title}
        </Text>
        <IconButton
          label={SCHEDULE_TEXTS.nextMonth}
          icon="right"
          color={color}
          onPress={() => setMonth(month.add(1, 'month'))}
        />
      </View>
      <View style={styles.week} {...decorative}>
        {WEEK_HEADERS.map((name) => (
          <Text key={name} style={[styles.cell, styles.headerText, { color }]}>
            {name}
          </Text>
        ))}
      </View>
      {monthGrid(month).map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((day, cell) => {
            // The blank keeps its column's width; without it the month's first days would slide
            // under the wrong weekday.
            if (!day) return <View key={cell} style={styles.cell} />;
            const key = day.format(DATE);
            const off = isOff(key);
            const selected = key === date;
            // The later text styles win: today takes the brand colour even when it is disabled,
            // and a selected day is white on its coloured background even when it is today.
            return (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={`${day.date()} ${LOCALE.monthNames[day.month()]} ${day.year()}`}
                {...controlStateProps({ disabled: off, selected })}
                disabled={off}
                onPress={() => setDate(key)}
                style={[styles.cell, styles.day, selected && { backgroundColor: color }]}
              >
                <Text
                  style={[
                    styles.dayText,
                    off && styles.off,
                    key === today && { color },
                    selected && styles.selectedText,
                  ]}
                >
                  {day.date()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * `cell` is shared by headers, blanks and days, and its `flex: 1` is what lines the seven columns
 * up.
 */
const styles = StyleSheet.create({
  calendar: { width: '90%', alignSelf: 'center', marginVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 14, fontWeight: 'bold' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  headerText: { fontSize: 12, textAlign: 'center' },
  day: { borderRadius: 16 },
  dayText: { fontSize: 12, color: '#2d4150' },
  off: { color: '#d9e1e8' },
  selectedText: { color: 'white', fontWeight: '700' },
});
