/*
 * Reads the ordering fixture and works out from it which shipping methods an organisation has,
 * what a delivery to a map point adds to the cost, and which dates can be chosen. The fixture is
 * loaded on first use and then shared, so callers must not change what they get from it.
 */
import { distanceKm, insidePolygon, type Point } from './geo';
import { readFixture } from './pictures';
import type { ScheduleEntry } from './records';

export interface ShippingMethodRecord {
  id: number;
  name: string;
  cost: number;
  minimum_purchase: number;
  max_delivery_time: number;
  delivery_period: { code: number; name: string };
  shipping_type: { code: number; name: string };
  shipping_all_day: boolean;
  active_schedule_service: boolean;
  schedule: ScheduleEntry[];
  zones?: { id: number; name: string; additional_cost: number }[];
  /**
   * Runs parallel to `zones`: the polygon at an index bounds the zone at the same index, so both
   * lists must keep the same order.
   */
  polygons?: Point[][];
  distance_price_costs?: {
    from_distance: number;
    to_distance: number;
    from_price: number;
    to_price: number;
    cost: number;
  }[];
  payment_methods: { code: number; name: string }[];
}

export interface SampleOrder {
  days_ago: number;
  status: number;
  method: number;
  place?: number;
  payment: number;
  lines: [number, number, number[]][];
  cancellation_reason?: string;
}

interface OrderingFixture {
  paymentMethods: { code: number; name: string }[];
  /**
   * Keyed by organisation id as text. `payment_methods` is left out because `methodsOf` gives
   * every method the same shared list.
   */
  shippingMethods: Record<string, Omit<ShippingMethodRecord, 'payment_methods'>[]>;
  sampleHistory: { owners: string[]; orders: SampleOrder[] };
}

let fixture: OrderingFixture | undefined;
export const ordering = () => (fixture ??= readFixture<OrderingFixture>('ordering.json'));

/** Distance-priced deliveries are measured from the kitchen that serves them. */
export const DISTANCE_ORIGIN = { latitude: 20.9980707, longitude: -89.6191872 };

export function methodsOf(organizationId: number): ShippingMethodRecord[] {
  const { paymentMethods, shippingMethods } = ordering();
  // An organisation without an entry has no methods. The spread copies only the top level;
  // schedules, zones and polygons are still the cached ones.
  return (shippingMethods[String(organizationId)] ?? []).map((method) => ({
    ...method,
    payment_methods: paymentMethods,
  }));
}

export function findMethod(organizationId: number, id: number) {
  return methodsOf(organizationId).find((m) => m.id === id);
}

export type DeliveryCharge =
  { ok: true; extra: number; zoneId: number | null } | { ok: false; message: string };

const OUTSIDE = 'La dirección de entrega está fuera de nuestra zona de servicio';

/** What a map-point delivery adds to the method's cost, or why the point is not served. */
export function deliveryCharge(
  method: ShippingMethodRecord,
  point: Point,
  zoneId: number,
  total: number,
): DeliveryCharge {
  // Checked first because every comparison with NaN is false, which would report a missing point
  // as one outside the area.
  if (!Number.isFinite(point.latitude) || !Number.isFinite(point.longitude)) {
    return { ok: false, message: 'Falta el punto de entrega' };
  }
  // A distance table takes precedence: zones and polygons are then ignored, and `zoneId` comes
  // back null.
  if (method.distance_price_costs) {
    const d = distanceKm(
      DISTANCE_ORIGIN.latitude,
      DISTANCE_ORIGIN.longitude,
      point.latitude,
      point.longitude,
    );
    // Lower bounds are included and upper ones excluded, so adjoining ranges never overlap: at
    // exactly 3 km a 0–3 range fails and a 3–6 range matches. The order total must fit the same
    // row.
    const range = method.distance_price_costs.find(
      (r) =>
        r.from_distance <= d && d < r.to_distance && r.from_price <= total && total < r.to_price,
    );
    return range ? { ok: true, extra: range.cost, zoneId: null } : { ok: false, message: OUTSIDE };
  }
  const index = (method.zones ?? []).findIndex((z) => z.id === zoneId);
  const polygon = method.polygons?.[index];
  // The point must lie in the polygon of the zone that was named; lying in another zone is
  // refused.
  if (index < 0 || !polygon || !insidePolygon(point, polygon)) {
    return { ok: false, message: OUTSIDE };
  }
  return { ok: true, extra: method.zones![index].additional_cost, zoneId };
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the server's local time zone, not UTC.
 */
export const localDate = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
export const localDateTime = (d: Date) =>
  `${localDate(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
/** Monday 0 … Sunday 6. */
export const weekdayOf = (d: Date) => (d.getDay() + 6) % 7;

/** `ShippingDateRange`: the next 30 days, without the weekdays the method does not serve. */
export function shippingDates(method: ShippingMethodRecord, now = new Date()) {
  // 31 entries, today and the 30 days after it. `setDate` rolls past the end of a month by itself.
  const days = Array.from({ length: 31 }, (_, i) => {
    const day = new Date(now);
    day.setDate(now.getDate() + i);
    return day;
  });
  // An empty schedule means every day is served, not none.
  const served = (day: Date) =>
    method.shipping_all_day ||
    method.schedule.length === 0 ||
    method.schedule.some((entry) => entry.weekday === weekdayOf(day));
  // The first and last dates are given even when they are also excluded. Noon UTC keeps an
  // excluded day on the same calendar date for clocks from UTC-12 to UTC+11.
  return {
    initial_date: localDate(days[0]),
    last_date: localDate(days[days.length - 1]),
    exclude: days.filter((day) => !served(day)).map((day) => `${localDate(day)}T12:00:00.000Z`),
  };
}
