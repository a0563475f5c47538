/**
 * Rules on backend records that several screens and slices share: identifiers, struck
 * prices, pick-up orders, daily time windows and place schedules, distance ranges and
 * delivery zones. Pure functions: the clock is always passed in.
 */
import type {
  DistancePriceRange,
  LatLng,
  Order,
  ShippingMethod,
  ShippingZone,
  ZonePolygon,
} from './ordering';
import { ShippingTypeCode } from './ordering';
import type { SaleHours } from './catalogue';
import type { ScheduleEntry } from './organization';

/** Server ids arrive as numbers or texts: they are equal when their texts are. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** An amount as a number, whether sent as a number or as a numeric text; else null. */
export function toAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** A product of a list shows its `base_price` struck through when it is above `price`. */
export function hasStruckPrice(product: { price?: unknown; base_price?: unknown }): boolean {
  const price = toAmount(product.price);
  const base = toAmount(product.base_price);
  return price !== null && base !== null && base > price;
}

/**
 * A cart line shows its `base_price` struck through when it differs from `price`.
 * Amounts are compared as numbers, so "10.00" and 10 are the same; a missing base shows none.
 */
export function lineHasStruckPrice(line: { price?: unknown; base_price?: unknown }): boolean {
  const price = toAmount(line.price);
  const base = toAmount(line.base_price);
  return price !== null && base !== null && base !== price;
}

/** A pick-up order: its shipping method's type is `BranchPickup`. No method: delivery. */
export function isPickupOrder(order: Pick<Order, 'shipping_method'> | null | undefined): boolean {
  const code = order?.shipping_method?.shipping_type?.code;
  return toAmount(code) === ShippingTypeCode.BranchPickup;
}

const TIME_OF_DAY = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?/;

/** Seconds since midnight of a "HH:mm" or "HH:mm:ss" text on the 24-hour clock; else null. */
export function secondsOfDay(time: unknown): number | null {
  if (typeof time !== 'string') return null;
  const match = TIME_OF_DAY.exec(time);
  if (!match) return null;
  const [hours, minutes, seconds] = [match[1], match[2], match[3] ?? '0'].map(Number);
  if (minutes > 59 || seconds > 59 || hours > 24 || (hours === 24 && minutes + seconds > 0)) {
    return null;
  }
  return hours * 3600 + minutes * 60 + seconds;
}

function secondsOfClock(now: Date): number {
  return (
    now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds() + now.getMilliseconds() / 1000
  );
}

/**
 * Whether the local time `now` lies in the daily window [from, to): open at `from`, closed
 * at `to`. A window whose end is before its start runs past midnight (22:00–02:00 holds
 * 23:00 and 01:00); equal ends hold nothing. Null when either end is unreadable.
 */
export function isWithinDailyWindow(from: unknown, to: unknown, now: Date): boolean | null {
  const start = secondsOfDay(from);
  const end = secondsOfDay(to);
  if (start === null || end === null) return null;
  const t = secondsOfClock(now);
  if (start < end) return start <= t && t < end;
  if (end < start) return t >= start || t < end;
  return false;
}

/** The sale hours of a product or cart line, any of which an answer may lack. */
export type TimeRestricted = { [field in keyof SaleHours]?: SaleHours[field] | null };

/**
 * Out of its sale hours: restricted and outside its window at `now`. A window that cannot
 * be read blocks nothing; the backend still checks the order.
 */
export function isOutOfSchedule(item: TimeRestricted, now: Date): boolean {
  if (item.time_restricted !== true) return false;
  return isWithinDailyWindow(item.time_restriction_from, item.time_restriction_to, now) === false;
}

/** Weekday in the schedules' numbering: 0 = Monday … 6 = Sunday. */
export function scheduleWeekday(now: Date): number {
  return (now.getDay() + 6) % 7;
}

function sameWeekday(entry: ScheduleEntry, weekday: number): boolean {
  return toAmount(entry.weekday) === weekday;
}

/**
 * Whether a schedule entry holds `now`, both ends excluded (a place that opens at 09:00 is
 * open just after). An entry whose `to_time` is before its `from_time` runs past midnight: it
 * covers its own evening and the early hours of the next day.
 */
export function scheduleEntryHolds(entry: ScheduleEntry, now: Date): boolean {
  const start = secondsOfDay(entry.from_time);
  const end = secondsOfDay(entry.to_time);
  if (start === null || end === null || start === end) return false;
  const t = secondsOfClock(now);
  const today = scheduleWeekday(now);
  if (sameWeekday(entry, today)) return start < end ? start < t && t < end : t > start;
  const yesterday = (today + 6) % 7;
  return end < start && sameWeekday(entry, yesterday) && t < end;
}

/** A branch as far as its opening hours go. */
export interface ScheduledPlace {
  place_opens_all_day?: unknown;
  place_schedule?: ScheduleEntry[] | null;
}

function isLooselyOne(value: unknown): boolean {
  return value === true || toAmount(value) === 1;
}

/**
 * The open-now rule of a branch: open all day (1, as a number or a text), or any entry of its
 * schedule holds `now`, today's split shifts and last night's past-midnight entry alike.
 */
export function isPlaceOpenNow(place: ScheduledPlace, now: Date): boolean {
  if (isLooselyOne(place.place_opens_all_day)) return true;
  const schedule = Array.isArray(place.place_schedule) ? place.place_schedule : [];
  return schedule.some((entry) => scheduleEntryHolds(entry, now));
}

/** The half-open test of the price ranges: from ≤ value < to. */
export function inHalfOpenRange(value: number, from: unknown, to: unknown): boolean {
  const low = toAmount(from);
  const high = toAmount(to);
  return low !== null && high !== null && low <= value && value < high;
}

/** A local-delivery method priced by distance (its zones are then not used). */
export function usesDistancePricing(method: Pick<ShippingMethod, 'distance_price_costs'>): boolean {
  return Array.isArray(method.distance_price_costs);
}

function rangesOf(method: Pick<ShippingMethod, 'distance_price_costs'>): DistancePriceRange[] {
  return Array.isArray(method.distance_price_costs) ? method.distance_price_costs : [];
}

/** The first range whose distances hold `km`: the point is served. */
export function findDistanceRange(
  method: Pick<ShippingMethod, 'distance_price_costs'>,
  km: number,
): DistancePriceRange | undefined {
  return rangesOf(method).find((r) => inHalfOpenRange(km, r.from_distance, r.to_distance));
}

/** The first range holding both the distance and the cart total: its `cost` is the price. */
export function findDistancePrice(
  method: Pick<ShippingMethod, 'distance_price_costs'>,
  km: number,
  cartTotal: number,
): DistancePriceRange | undefined {
  return rangesOf(method).find(
    (r) =>
      inHalfOpenRange(km, r.from_distance, r.to_distance) &&
      inHalfOpenRange(cartTotal, r.from_price, r.to_price),
  );
}

function onSegment(p: LatLng, a: LatLng, b: LatLng): boolean {
  const cross =
    (b.longitude - a.longitude) * (p.latitude - a.latitude) -
    (b.latitude - a.latitude) * (p.longitude - a.longitude);
  if (Math.abs(cross) > 1e-12) return false;
  const within = (v: number, e1: number, e2: number) =>
    Math.min(e1, e2) - 1e-12 <= v && v <= Math.max(e1, e2) + 1e-12;
  return (
    within(p.latitude, a.latitude, b.latitude) && within(p.longitude, a.longitude, b.longitude)
  );
}

/**
 * Whether a point lies inside a polygon, the outline closed from the last point back to
 * the first. A point on the outline counts as inside: a customer on the boundary street is
 * served. Fewer than three points outline nothing.
 */
export function isPointInPolygon(point: LatLng, polygon: ZonePolygon | null | undefined): boolean {
  if (!Array.isArray(polygon) || polygon.length < 3) return false;
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    if (onSegment(point, a, b)) return true;
    const crosses =
      a.latitude > point.latitude !== b.latitude > point.latitude &&
      point.longitude <
        ((b.longitude - a.longitude) * (point.latitude - a.latitude)) / (b.latitude - a.latitude) +
          a.longitude;
    if (crosses) inside = !inside;
  }
  return inside;
}

/** The outcome of looking a point up among a method's zones. */
export type ZoneMatch =
  | { kind: 'inside'; zone: ShippingZone; index: number }
  | { kind: 'outside' }
  /** No polygon list, or the first polygon holding the point has no zone beside it. */
  | { kind: 'unreadable' };

/** The zone of the first polygon, in list order, that holds the point. */
export function findZoneForPoint(
  method: Pick<ShippingMethod, 'zones' | 'polygons'>,
  point: LatLng,
): ZoneMatch {
  if (!Array.isArray(method.polygons)) return { kind: 'unreadable' };
  const index = method.polygons.findIndex((polygon) => isPointInPolygon(point, polygon));
  if (index < 0) return { kind: 'outside' };
  const zone = Array.isArray(method.zones) ? method.zones[index] : undefined;
  return zone ? { kind: 'inside', zone, index } : { kind: 'unreadable' };
}
