/*
 * Turns a priced cart and its delivery into an order record, and keeps the customers' order lists.
 * The sample customers' past orders go through the same builder as real ones and then get their
 * own status, cancellation reason and tracking code. Their history is drawn on the first request
 * and stored in the shop state, so later requests return that same list. Sample ids derive from
 * the customer's and the order's positions, and sample dates from the clock.
 */
import { lineRecord, type CartTotals } from './cart';
import { findCoupon, findProduct, type Shop } from './catalogue';
import { money, priceLines } from './coupons';
import { distanceKm } from './geo';
import { organizationSummary, placeRecord, type View } from './presenters';
import type { PlaceRecord } from './records';
import {
  findMethod,
  localDateTime,
  ordering,
  type SampleOrder,
  type ShippingMethodRecord,
} from './shipping';
import { sampleOrders, type HistorySample } from './sampleHistory';
import type { Order, ShopState } from './state';

/** Where and how an order is received, as the pay request gave it. */
export interface Delivery {
  method: ShippingMethodRecord;
  paymentCode: number;
  shippingCost: number;
  address: Record<string, string>;
  /**
   * The payment check sets it for shipping type 1; null makes the nearest-place search fall back
   * to the shop's first place.
   */
  point: { latitude: number; longitude: number } | null;
  reference: string;
  place: PlaceRecord | null;
  dateProgramming: string | null;
}

function nearestPlace(shop: Shop, point: { latitude: number; longitude: number } | null) {
  // Without a point each distance is 0 and the stable sort keeps the shop's own order, so its
  // first place is taken. The sort runs on a copy because `shop.places` is shared.
  const by = (p: PlaceRecord) =>
    point ? distanceKm(point.latitude, point.longitude, p.place_latitude, p.place_longitude) : 0;
  return [...shop.places].sort((a, b) => by(a) - by(b))[0] ?? null;
}

/**
 * The shape follows the shipping type: the pickup place for 2, reference and coordinates for 1,
 * the postal fields otherwise.
 */
function billingAddress(view: View, delivery: Delivery) {
  const code = delivery.method.shipping_type.code;
  if (code === 2 && delivery.place) return { place: placeRecord(view, delivery.place) };
  if (code === 1) {
    return {
      reference: delivery.reference,
      latitude: delivery.point?.latitude ?? null,
      longitude: delivery.point?.longitude ?? null,
    };
  }
  return { ...delivery.address };
}

/** The `Order` record of a placed cart. */
export function buildOrder(
  view: View,
  shop: Shop,
  id: number,
  totals: CartTotals,
  couponId: number | null,
  delivery: Delivery,
  placedAt: Date,
): Order {
  const { method } = delivery;
  const serving =
    method.shipping_type.code === 2 ? delivery.place : nearestPlace(shop, delivery.point);
  const coupon = couponId === null ? undefined : findCoupon(shop, couponId);
  const payment = method.payment_methods.find((p) => p.code === delivery.paymentCode);
  // A scheduled order starts in status 5, others in 0, and only payment code 1, the card, counts
  // as paid. Lines are copied into records, so changing the cart later does not alter the
  // quantities ordered. A total of 180 after discount with 35 of shipping gives a payment amount
  // of 215.
  return {
    id,
    organization: organizationSummary(view, shop),
    status: delivery.dateProgramming ? 5 : 0,
    date: localDateTime(placedAt),
    date_programming: delivery.dateProgramming,
    max_delivery_time: method.max_delivery_time,
    delivery_period: method.delivery_period.code,
    is_paid: delivery.paymentCode === 1,
    payment_method: payment ?? { code: delivery.paymentCode, name: 'Otro' },
    shipping_method: {
      id: method.id,
      name: method.name,
      cost: delivery.shippingCost,
      tracking_code: '',
      shipping_type: method.shipping_type,
      billing_address: billingAddress(view, delivery),
    },
    order_place_name: serving?.place_name ?? '',
    order_place_address: serving?.place_address ?? '',
    order_place_phone_number: serving?.place_phone_number ?? '',
    order_place_latitude: serving?.place_latitude ?? null,
    order_place_longitude: serving?.place_longitude ?? null,
    products: totals.priced.map((priced) => lineRecord(view, priced)),
    coupon: {
      campaign_id: coupon?.campaign_id ?? null,
      campaign_name: coupon?.campaign_name ?? '',
    },
    coupon_discount: totals.discount,
    subtotal_amount: totals.subtotal,
    payment_amount: money(totals.total + delivery.shippingCost),
    cancellation_reason: '',
  };
}

const DAY_MS = 86400_000;
const placedAt = (sample: SampleOrder) => new Date(Date.now() - sample.days_ago * DAY_MS);

/** The delivery date-time of a scheduled sample, on the hour. */
function programmedAt(sample: HistorySample): string | null {
  // Compared with undefined because 0 is a usable value: the day the order was placed.
  if (sample.programmed_in_days === undefined) return null;
  // The days count from the placing, not from today: placed 1 day ago and programmed in 3 falls 2
  // days from now.
  const at = new Date(placedAt(sample).getTime() + sample.programmed_in_days * DAY_MS);
  at.setMinutes(0, 0, 0);
  return localDateTime(at);
}

/**
 * The id of a sample customer's past order (newest first), fixed whichever history is drawn
 * first, so that other sample records (the pending survey) can name it.
 */
export function sampleOrderId(email: string, index: number): number | undefined {
  const { owners } = ordering().sampleHistory;
  const owner = owners.indexOf(email);
  if (owner < 0 || index < 0 || index >= sampleOrders().length) return undefined;
  // Each owner gets a block of 100 ids: owner 1, index 4 gives 3001 + 100 + 4 = 3105. More than
  // 100 samples would run into the next owner's block.
  return 3001 + owner * 100 + index;
}

/** A sample customer's past order as other records name it: its id and its date. */
export function sampleOrderRef(email: string, index: number) {
  const id = sampleOrderId(email, index);
  const sample = sampleOrders()[index];
  return id === undefined || !sample ? undefined : { id, date: localDateTime(placedAt(sample)) };
}

/** A past order of the sample customers, drawn like a real one. */
function sampleOrder(view: View, sample: HistorySample, id: number): Order | null {
  const lines = sample.lines.map(([productId, quantity, optionIds]) => ({
    productId,
    quantity,
    optionIds,
    comment: '',
  }));
  // The first line's product decides the shop, and `priceLines` drops lines of any other shop.
  const shop = findProduct(lines[0]?.productId ?? 0)?.shop;
  const method = shop && findMethod(shop.id, sample.method);
  if (!shop || !method) return null;
  const priced = priceLines(shop, lines);
  const subtotal = money(priced.reduce((sum, p) => sum + p.unit * p.line.quantity, 0));
  // `items` can be 0 because `buildOrder` does not read it.
  const totals = { priced, subtotal, discount: 0, total: subtotal, items: 0 };
  const place = shop.places.find((p) => p.place_id === sample.place) ?? null;
  const order = buildOrder(
    view,
    shop,
    id,
    totals,
    null,
    {
      method,
      paymentCode: sample.payment,
      shippingCost: method.cost,
      address: { street: 'Calle 21', outside_number: '102', zip_code: '97000', town: 'Mérida' },
      point: method.shipping_type.code === 1 ? { latitude: 20.9745, longitude: -89.6301 } : null,
      reference: 'Calle 21 #102 x 20 y 22, Centro',
      place,
      dateProgramming: programmedAt(sample),
    },
    placedAt(sample),
  );
  const shipping = order.shipping_method as Record<string, unknown>;
  // Overrides the builder's values, which describe an order just placed.
  return {
    ...order,
    status: sample.status,
    cancellation_reason: sample.cancellation_reason ?? '',
    shipping_method: { ...shipping, tracking_code: sample.tracking_code ?? '' },
  };
}

/** A customer's orders, newest first; the sample customers start with a past history. */
export function historyOf(view: View, state: ShopState, email: string): Order[] {
  let orders = state.orders.get(email);
  if (!orders) {
    const { owners } = ordering().sampleHistory;
    // A sample that cannot be drawn is left out, yet ids come from its position in the list, so
    // the others keep theirs.
    orders = owners.includes(email)
      ? sampleOrders().flatMap(
          (sample, i) => sampleOrder(view, sample, sampleOrderId(email, i)!) ?? [],
        )
      : [];
    // Local date-time texts sort as the times they name.
    orders.sort((a, b) => String(b.date).localeCompare(String(a.date)));
    // Empty lists are stored too. Callers receive the stored array itself, so a change to it
    // changes the history.
    state.orders.set(email, orders);
  }
  return orders;
}

/** The order followed live, while it is neither delivered nor cancelled. */
export function activeOrder(state: ShopState, email: string): Order | undefined {
  const order = state.current.get(email);
  return order && order.status !== 4 && order.status !== -1 ? order : undefined;
}
