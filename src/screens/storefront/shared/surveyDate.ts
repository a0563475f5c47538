import calendar from 'dayjs/plugin/calendar';

import { dayjs } from '../../../ui/dates';

dayjs.extend(calendar);

/** "a las" before every hour but one o'clock, which is "a la". */
const at = (date: dayjs.Dayjs) => (date.hour() === 1 ? '[a la]' : '[a las]');

// The Spanish calendar phrases, relative to today: the date library's locale has none.
const SPANISH_CALENDAR = {
  sameDay(this: dayjs.Dayjs) {
    return `[hoy] ${at(this)} H:mm`;
  },
  nextDay(this: dayjs.Dayjs) {
    return `[mañana] ${at(this)} H:mm`;
  },
  nextWeek(this: dayjs.Dayjs) {
    return `dddd ${at(this)} H:mm`;
  },
  lastDay(this: dayjs.Dayjs) {
    return `[ayer] ${at(this)} H:mm`;
  },
  lastWeek(this: dayjs.Dayjs) {
    return `[el] dddd [pasado] ${at(this)} H:mm`;
  },
  sameElse: 'DD/MM/YYYY',
};

/**
 * When a service took place, as a Spanish calendar phrase ("hoy a las 14:30", "ayer a las
 * 9:05", "el lunes pasado a las 20:00", else the date); empty for a date that cannot be read.
 */
export function serviceDatePhrase(date: unknown, now: Date = new Date()): string {
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  const when = dayjs(date);
  if (!when.isValid()) return '';
  return when.calendar(dayjs(now), SPANISH_CALENDAR as never);
}
