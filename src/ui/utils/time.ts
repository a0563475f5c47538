import { dayjs } from '../dates';

type DateInput = string | number | Date | null | undefined;

const DAY_MS = 86_400_000;

/**
 * A delivery estimate: `unit` 0 adds minutes ("hh:mm a ", with a trailing blank), 1 adds hours
 * ("hh:mm a"), 2 adds days and says it relative to now; any other unit shows the date itself
 * as "DD-MM-YYYY hh:mm a". In the current locale (Spanish). A missing or unreadable date shows
 * no time (the empty text): it must not read as the current time.
 */
export function getTime(date: DateInput, amount: number, unit: number): string {
  if (date === null || date === undefined || date === '') return '';
  const at = dayjs(date);
  if (!at.isValid()) return '';
  switch (unit) {
    case 0:
      return at.add(amount, 'minute').format('hh:mm a ');
    case 1:
      return at.add(amount, 'hour').format('hh:mm a');
    case 2:
      return at.add(amount, 'day').fromNow();
    default:
      return at.format('DD-MM-YYYY hh:mm a');
  }
}

/**
 * Whether a date lies less than two days before now and less than one day after it. A missing
 * or unreadable date is not recent (it must not read as "now").
 */
export function getFecha(date: DateInput): boolean {
  if (date === null || date === undefined || date === '') return false;
  const days = (Date.now() - dayjs(date).valueOf()) / DAY_MS;
  return days > -1 && days < 2;
}
