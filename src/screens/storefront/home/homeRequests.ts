import { defaultPosition, type Coordinates } from '../../../platform/location';
import { dayjs } from '../../../ui/dates';

/** Every places request asks this far around the position, first page. */
export const PLACES_DISTANCE = 1234333423;
export const PLACES_PAGE = 1;

/** The billboard asks this far around, with an empty page. */
export const BILLBOARD_DISTANCE = 60000;

/**
 * The billboard's local time as the backend reads it: the Spanish month name, the year, then
 * the twelve-hour clock without its marker ("mayo 2027, 2:05:09").
 */
export function billboardDateTime(now: Date): string {
  return dayjs(now).format('MMMM YYYY, h:mm:ss');
}

/** A coordinate the backend can place: missing, empty or 0 is none. */
function isPlaced(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/** The position of a places request: the given one, or `defaultPosition` when either part is none. */
export function placesPosition(latitude: unknown, longitude: unknown): Coordinates {
  if (!isPlaced(latitude) || !isPlaced(longitude)) return defaultPosition;
  return { latitude: Number(latitude), longitude: Number(longitude) };
}
