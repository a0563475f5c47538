import calendar from 'dayjs/plugin/calendar';

import { dayjs } from '../../../ui/dates';

dayjs.extend(calendar);

/** "a las" before every hour but one o'clock, which is "a la". */
const at = (date: dayjs.Dayjs) => (date.hour() === 1 ? '[a la]' : '[a las]');

/** A phrase of the calendar: the date library calls it on the date, and shows what it returns. */
const phrase = (pattern: (date: dayjs.Dayjs) => string) =>
  function (this: dayjs.Dayjs) {
    return this.format(pattern(this));
  };

// The Spanish calendar phrases, relative to today: the date library's locale has none.
const SPANISH_CALENDAR = {
  sameDay: phrase((date) => `[hoy] ${at(date)} H:mm`),
  nextDay: phrase((date) => `[mañana] ${at(date)} H:mm`),
  nextWeek: phrase((date) => `dddd ${at(date)} H:mm`),
  lastDay: phrase((date) => `[ayer] ${at(date)} H:mm`),
  lastWeek: phrase((date) => `[el] dddd [pasado] ${at(date)} H:mm`),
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
