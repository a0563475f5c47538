/**
 * Whether a local-delivery method serves a point, what it costs there, what the footer says of
 * it and what its confirmation writes into the pre-order.
 */
import type { LatLng, ShippingMethod, ShippingZone } from '../../../api/records/ordering';
import {
  findDistancePrice,
  findZoneForPoint,
  sameId,
  toAmount,
  usesDistancePricing,
} from '../../../api/records/predicates';
import type { PreOrder, PreOrderZone } from '../../../store/preOrder';
import { getDistanceFromLatLonInKm } from '../../../ui/utils/distance';
import { priceFormatter, type PriceOrganization } from '../../../ui/utils/price';
import { LOCATION_TEXTS, NOTICE_MS } from './texts';

/** Deliveries priced by distance are measured from this point (the kitchen that serves them). */
export const DISTANCE_ORIGIN: LatLng = { latitude: 20.9980707, longitude: -89.6191872 };

/** The accuracy the pre-order carries for a chosen point. */
export const POINT_ACCURACY = 2.5;

/** A method as the pre-order holds it: any field may be missing. */
export type DeliveryMethod = Partial<ShippingMethod> | null | undefined;

/** The outcome of testing a point. */
export type PointCheck =
  /** Served: the zone that holds it (none under distance pricing) and the added cost. */
  | { kind: 'served'; zone: ShippingZone | null; cost: number }
  /** Not served: the notice that says so, and how long it shows. */
  | { kind: 'outside'; notice: string; durationMs: number }
  /** The method's zones cannot be read: the point cannot be placed in any. */
  | { kind: 'unreadable' };

export function distanceFromOrigin(point: LatLng): number {
  return getDistanceFromLatLonInKm(
    DISTANCE_ORIGIN.latitude,
    DISTANCE_ORIGIN.longitude,
    point.latitude,
    point.longitude,
  );
}

function isDistancePriced(method: DeliveryMethod): boolean {
  return usesDistancePricing({ distance_price_costs: method?.distance_price_costs });
}

/**
 * Tests a point against the method. Under distance pricing a point is served only when one range
 * holds both its distance and the cart's total: a point without a price is never confirmed.
 */
export function checkDeliveryPoint(
  method: DeliveryMethod,
  point: LatLng,
  cartTotal: number,
): PointCheck {
  if (isDistancePriced(method)) {
    const ranges = { distance_price_costs: method?.distance_price_costs };
    const range = findDistancePrice(ranges, distanceFromOrigin(point), cartTotal);
    const cost = toAmount(range?.cost);
    if (range && cost !== null) return { kind: 'served', zone: null, cost };
    return {
      kind: 'outside',
      notice: LOCATION_TEXTS.noServiceThere,
      durationMs: NOTICE_MS.noServiceThere,
    };
  }
  const match = findZoneForPoint(
    { zones: method?.zones as ShippingZone[], polygons: method?.polygons as LatLng[][] },
    point,
  );
  if (match.kind === 'unreadable') return match;
  if (match.kind === 'outside') {
    return {
      kind: 'outside',
      notice: LOCATION_TEXTS.unreachableZone,
      durationMs: NOTICE_MS.unreachableZone,
    };
  }
  return { kind: 'served', zone: match.zone, cost: toAmount(match.zone.additional_cost) ?? 0 };
}

/** "Tiempo estimado de llegada: " with the method's time and its unit. */
export function arrivalLine(method: DeliveryMethod): string {
  const time = method?.max_delivery_time ?? '';
  return `${LOCATION_TEXTS.arrival}${time} ${method?.delivery_period?.name ?? ''}`;
}

/**
 * The footer's cost line. By distance: the range's cost, or "No disponible por el momento" while
 * the point is not served. By zones: the zone's added cost plus the whole part of the method's
 * cost, only for a zone of the method that adds something; otherwise no line.
 */
export function costLine(
  method: DeliveryMethod,
  check: PointCheck | null,
  organization: PriceOrganization | null,
): string | null {
  if (isDistancePriced(method)) {
    if (check?.kind !== 'served') return LOCATION_TEXTS.unavailable;
    return `${LOCATION_TEXTS.cost}${priceFormatter(check.cost, organization) ?? ''}`;
  }
  if (check?.kind !== 'served' || !check.zone) return null;
  const zones = Array.isArray(method?.zones) ? method.zones : [];
  const zone = zones.find((candidate) => sameId(candidate?.id, check.zone?.id));
  const added = toAmount(zone?.additional_cost) ?? 0;
  if (added <= 0) return null;
  const base = Math.trunc(toAmount(method?.cost) ?? 0);
  return `${LOCATION_TEXTS.zoneCost}${priceFormatter(added + base, organization) ?? ''}`;
}

/**
 * What confirming a served point writes. The address keys are cleared, so the confirmation
 * starts with an empty form for the new point; `isBranch` false keeps an earlier branch's
 * coordinates out of a delivery order.
 */
export function confirmedPointWrites(
  check: Extract<PointCheck, { kind: 'served' }>,
  point: LatLng,
): Partial<PreOrder> {
  return {
    customer_money: null,
    accuracy: POINT_ACCURACY,
    zone: check.zone as PreOrderZone | null,
    additionalCost: check.cost,
    isBranch: false,
    lat: point.latitude,
    lng: point.longitude,
    reference: null,
    street: null,
    number: null,
    crossings: null,
    parking: null,
  };
}

/** The fill of the zones drawn on the map; they have no outline. */
export const ZONE_FILL = 'rgba(128, 174, 50, .1)';

/** The method's zones as the map draws them (none under distance pricing). */
export function zonePolygons(method: DeliveryMethod) {
  if (isDistancePriced(method) || !Array.isArray(method?.polygons)) return [];
  return method.polygons
    .map((outline, index) => ({
      key: `zone-${index}`,
      coordinates: Array.isArray(outline) ? outline : [],
      fillColor: ZONE_FILL,
    }))
    .filter((polygon) => polygon.coordinates.length >= 3);
}
