import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/es';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

// Every date of the app is shown in Spanish; this runs once, when the module first loads.
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.locale('es');

/** How the backend writes a local date-time; seconds, then the time, may be left out. */
const LOCAL_DATE_TIME_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];

/**
 * A local date-time text of the backend ("2024-03-05 14:30:00") as a date, or null when it is
 * not one. It is read with its own format, never by the platform's date parser, which reads such
 * texts differently from one engine to another (or not at all).
 */
export function parseLocalDateTime(text: unknown): Dayjs | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const parsed = dayjs(text.trim(), LOCAL_DATE_TIME_FORMATS, true);
  return parsed.isValid() ? parsed : null;
}

export { dayjs };
export type { Dayjs };
export default dayjs;
