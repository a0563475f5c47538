import type { BillingAddress, Order, OrderLine } from '../../../api/records/ordering';
import { ShippingTypeCode } from '../../../api/records/ordering';
import { toAmount } from '../../../api/records/predicates';
import type { MapCoordinate, MapRegion } from '../../../platform/map';
import { isMapCoordinate } from '../../../platform/map';
import { DETAIL_TEXTS } from './texts';

/** A place the order's map marks. */
export interface OrderPoint {
  title: string;
  description: string;
  /** The branch's phone number; the customer's point has none. */
  phone: string;
  coordinate: MapCoordinate;
}

/** The order's two markers: the branch that serves it and where it goes. */
export interface OrderPoints {
  branch: OrderPoint | null;
  customer: OrderPoint | null;
}

/** The part of a branch record the markers read. */
export interface PlaceLike {
  place_name?: unknown;
  place_address?: unknown;
  place_phone_number?: unknown;
  place_latitude?: unknown;
  place_longitude?: unknown;
}

/** The span the order's map opens with, on both axes. */
export const ORDER_MAP_SPAN = 0.023;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The shipping type code of an order, or null when it names none. */
export function shippingTypeOf(order: Pick<Order, 'shipping_method'>): number | null {
  return toAmount(order.shipping_method?.shipping_type?.code);
}

/** A point from two coordinates as an answer gives them; none unless both make a real point. */
function pointOf(latitude: unknown, longitude: unknown): MapCoordinate | null {
  const point = { latitude: toAmount(latitude), longitude: toAmount(longitude) };
  return isMapCoordinate(point) ? point : null;
}

function placePoint(place: PlaceLike | null | undefined): OrderPoint | null {
  const coordinate = place && pointOf(place.place_latitude, place.place_longitude);
  if (!place || !coordinate) return null;
  return {
    title: text(place.place_name),
    description: text(place.place_address),
    phone: text(place.place_phone_number),
    coordinate,
  };
}

function servingBranch(order: Order): PlaceLike {
  return {
    place_name: order.order_place_name,
    place_address: order.order_place_address,
    place_phone_number: order.order_place_phone_number,
    place_latitude: order.order_place_latitude,
    place_longitude: order.order_place_longitude,
  };
}

function customerPoint(address: BillingAddress | null | undefined): OrderPoint | null {
  const coordinate = address && pointOf(address.latitude, address.longitude);
  if (!address || !coordinate) return null;
  const reference = text(address.reference);
  return { title: reference, description: reference, phone: '', coordinate };
}

/**
 * The markers of an order, from this order alone: a local delivery marks its serving branch
 * (else the organisation's nearest place) and the customer's point; a pick-up marks its branch;
 * a postal delivery marks nothing. A place without a real position is not marked.
 */
export function orderPoints(order: Order, nearestPlace: PlaceLike | null | undefined): OrderPoints {
  const address = order.shipping_method?.billing_address;
  switch (shippingTypeOf(order)) {
    case ShippingTypeCode.LocalDelivery:
      return {
        branch: placePoint(servingBranch(order)) ?? placePoint(nearestPlace),
        customer: customerPoint(address),
      };
    case ShippingTypeCode.BranchPickup:
      return { branch: placePoint(address?.place), customer: null };
    default:
      return { branch: null, customer: null };
  }
}

/** Where the order's map opens: on the customer's point, else on the branch. */
export function orderMapRegion({ branch, customer }: OrderPoints): MapRegion | null {
  const centre = customer ?? branch;
  if (!centre) return null;
  return { ...centre.coordinate, latitudeDelta: ORDER_MAP_SPAN, longitudeDelta: ORDER_MAP_SPAN };
}

/** Whether the order's kind draws a map (local deliveries and pick-ups). */
export function drawsMap(order: Pick<Order, 'shipping_method'>): boolean {
  const code = shippingTypeOf(order);
  return code === ShippingTypeCode.LocalDelivery || code === ShippingTypeCode.BranchPickup;
}

/** A postal address in one line, each piece after its separator; a missing piece leaves them. */
export function postalAddressLine(address: BillingAddress | null | undefined): string {
  const a = address ?? {};
  return [
    DETAIL_TEXTS.street,
    text(a.street),
    DETAIL_TEXTS.number,
    text(a.outside_number),
    ' ',
    text(a.inside_number),
    ', ',
    text(a.crossing_one),
    ', ',
    text(a.suburb),
    ' ',
    text(a.locality),
    ' ',
    text(a.town),
    ' ',
    text(a.state),
    ' ',
    text(a.country),
    ', ',
    text(a.zip_code),
    ' ',
  ].join('');
}

/** What "Entrega:" says the order goes to, by its kind. */
export function deliveryDestination(order: Order): string {
  const address = order.shipping_method?.billing_address;
  switch (shippingTypeOf(order)) {
    case ShippingTypeCode.PostalDelivery:
      return postalAddressLine(address);
    case ShippingTypeCode.LocalDelivery:
      return text(address?.reference);
    case ShippingTypeCode.BranchPickup:
      return text(address?.place?.place_name);
    default:
      return '';
  }
}

/** The method's name, or its type's name when the method's is empty. */
export function deliveryMethodName(order: Order): string {
  const method = order.shipping_method;
  return text(method?.name) || text(method?.shipping_type?.name);
}

/** Only the boolean true means paid: "true" or 1 still has to be paid. */
export function paymentLabel(order: Pick<Order, 'is_paid'>): string {
  return order.is_paid === true ? DETAIL_TEXTS.paid : DETAIL_TEXTS.toPay;
}

/** The shipping cost charged; a missing or unreadable cost counts as 0. */
export function shippingCost(order: Order): number {
  return toAmount(order.shipping_method?.cost) ?? 0;
}

/** The live order's "Subtotal:": the order's subtotal less the shipping cost. */
export function liveSubtotal(order: Order): number {
  return (toAmount(order.subtotal_amount) ?? 0) - shippingCost(order);
}

/** The promotion applied, or "" when none was. */
export function couponName(order: Pick<Order, 'coupon'>): string {
  return text(order.coupon?.campaign_name);
}

/** The dial link of a phone number: the dialable characters alone; none without digits. */
export function dialLink(phone: string, os: string): string | null {
  const number = phone.replace(/[^\d+*#,;]/g, '');
  if (!/\d/.test(number)) return null;
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
}

/** A line's picture: its gallery's thumbnail, else the app's logo. */
export function lineThumbnail(line: OrderLine, logo: unknown): unknown {
  return line.gallery?.main_image?.thumbnail || logo;
}

/** "quantity name" of a line. */
export function lineTitle(line: OrderLine): string {
  return `${text(line.quantity)} ${text(line.name)}`;
}

/** One faded line per chosen option: its group's name, ": " and the option's name. */
export function optionLines(line: OrderLine): string[] {
  const options = Array.isArray(line.selected_classifiers) ? line.selected_classifiers : [];
  return options.map((option) => `${text(option?.classifier?.name)}: ${text(option?.name)}`);
}
