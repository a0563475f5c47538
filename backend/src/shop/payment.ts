/*
 * Decides whether a pay request can go ahead and, if so, returns what is needed to charge it and
 * build the order. The checks run in a fixed order and the first failure answers, starting with
 * the cart and the shipping method and ending with the money and the card. They charge nothing
 * themselves: charging is a separate call that takes a card. The date and delivery helpers report
 * a failure as false or as a text, which `checkPayment` turns into an envelope.
 */
import { answer, type Envelope } from '../envelope';
import { num, text, type FormRecord } from '../form';
import { envelopeWith } from './answers';
import { cartTotals, unitsOnHand, type CartTotals } from './cart';
import { isOutOfHours, stockEntryIndex, type Shop } from './catalogue';
import type { Delivery } from './orders';
import { deliveryCharge, findMethod, type ShippingMethodRecord } from './shipping';
import type { CartState, PaymentCard, ShopState } from './state';

export type Checked =
  | { ok: true; totals: CartTotals; delivery: Delivery; card: PaymentCard | null }
  | { ok: false; envelope: Envelope };

const refuse = (message: string): Checked => ({
  ok: false,
  envelope: envelopeWith('406', undefined, message),
});

// Test cards of the stand-in gateway: a card ending in 0002 is declined by its bank, one
// ending in 0119 fails while being charged.
const DECLINED = '0002';
const PROCESSING_ERROR = '0119';

/**
 * Pairs of address key and form field; the two differ for state and country.
 */
const ADDRESS_FIELDS: [string, string][] = [
  ['street', 'street'],
  ['outside_number', 'outside_number'],
  ['inside_number', 'inside_number'],
  ['crossing_one', 'crossing_one'],
  ['suburb', 'suburb'],
  ['locality', 'locality'],
  ['town', 'town'],
  ['state', 'state_code_2'],
  ['country', 'country_code_2'],
  ['zip_code', 'zip_code'],
];

/**
 * Gives one of three answers: null when no date was asked for, false for one that is malformed,
 * past or not offered by the method, and otherwise the text with seconds added (18:30 becomes
 * 18:30:00).
 */
function programmedDate(form: FormRecord, method: ShippingMethodRecord): string | null | false {
  const raw = text(form, 'date_programming').trim();
  if (!raw) return null;
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(raw);
  if (!match || !method.active_schedule_service) return false;
  const [, y, mo, d, h, mi] = match.map(Number);
  // Months count from 0 in `Date`, and the time is read in the server's time zone.
  const when = new Date(y, mo - 1, d, h, mi);
  return when.getTime() > Date.now() ? `${raw}:00` : false;
}

/** Checks a pay request against the cart, the shipping method and the customer's cards. */
export function checkPayment(
  state: ShopState,
  shop: Shop,
  cart: CartState,
  form: FormRecord,
  cards: PaymentCard[],
  credit = 0,
): Checked {
  const totals = cartTotals(shop, cart);
  if (totals.items === 0) return refuse('Tu carrito está vacío');
  const method = findMethod(shop.id, num(form, 'shipping_method_id'));
  if (!method) return refuse('Selecciona cómo quieres recibir tu pedido');
  const paymentCode = num(form, 'payment_method');
  if (!method.payment_methods.some((p) => p.code === paymentCode)) {
    return refuse('Selecciona una forma de pago válida');
  }
  if (!text(form, 'phone_number').trim()) return refuse('Falta tu número de teléfono');
  if (totals.priced.some((p) => isOutOfHours(p.product))) {
    return refuse('Tienes algún producto con restricción de horario');
  }
  // Compares the subtotal before the discount, so a coupon cannot push an order under the minimum.
  if (totals.subtotal < method.minimum_purchase) {
    return refuse(
      `La compra mínima para ${method.name} es de $${method.minimum_purchase.toFixed(2)}`,
    );
  }
  // Checked again here because units may have been sold since the line was added.
  const short = shortOfStock(state, totals);
  if (short) return refuse(`Ya no hay suficientes existencias de ${short.product.name}`);
  const dateProgramming = programmedDate(form, method);
  if (dateProgramming === false) return refuse('La fecha programada no es válida');

  const delivery = deliveryOf(shop, method, form, totals, paymentCode, dateProgramming);
  if (typeof delivery === 'string') return refuse(delivery);
  const total = totals.total + delivery.shippingCost;
  // The wallet's whole units pay first when the customer asks for it.
  const usedCredit = text(form, 'useCredit') === 'true' ? Math.min(Math.trunc(credit), total) : 0;
  // With a total of 100.50 and 25.80 of credit, 25 whole units are used and 75.50 is due. Rounding
  // removes floating-point remainders that could make an exact payment look short.
  const due = Math.round((total - usedCredit) * 100) / 100;
  if (paymentCode === 0) {
    const money = Number(text(form, 'customer_money'));
    // Written as a negation so that NaN, from a text that is no number, is refused too. No amount
    // is asked for when credit covers the whole.
    if (due > 0 && !(money >= due)) {
      return refuse(`La cantidad con la que pagas debe ser de al menos $${due.toFixed(2)}`);
    }
  }
  if (paymentCode !== 1) return { ok: true, totals, delivery, card: null };
  const card = cards.find((c) => c.id === num(form, 'tokenId'));
  if (!card) {
    // A card that is not among the customer's answers like a declined one, with 417 instead of
    // 406.
    return { ok: false, envelope: declined('No encontramos la tarjeta seleccionada') };
  }
  return { ok: true, totals, delivery, card };
}

/** The first product whose cart lines, together, want more units than are left. */
function shortOfStock(state: ShopState, totals: CartTotals) {
  const wanted = new Map<string, number>();
  for (const { product, line } of totals.priced) {
    // Lines sharing a stock entry are added up first: lines of 3 and 4 units each fit 5 on hand,
    // but together they want 7.
    const key = `${product.id}:${stockEntryIndex(product, line.optionIds)}`;
    wanted.set(key, (wanted.get(key) ?? 0) + line.quantity);
  }
  return totals.priced.find(({ product, line }) => {
    const key = `${product.id}:${stockEntryIndex(product, line.optionIds)}`;
    return wanted.get(key)! > unitsOnHand(state, product, line.optionIds);
  });
}

/** The charge of a card payment: "417" declined, "207" failed, null accepted. */
export function chargeCard(card: PaymentCard): Envelope | null {
  if (card.last4 === DECLINED) {
    return declined('Tu tarjeta fue rechazada por el banco emisor');
  }
  if (card.last4 === PROCESSING_ERROR) return answer('207');
  return null;
}

export function declined(detail: string): Envelope {
  const envelope = answer('417');
  envelope.m.detail = detail;
  return envelope;
}

function deliveryOf(
  shop: Shop,
  method: ShippingMethodRecord,
  form: FormRecord,
  totals: CartTotals,
  paymentCode: number,
  dateProgramming: string | null,
): Delivery | string {
  const address = Object.fromEntries(
    ADDRESS_FIELDS.map(([out, field]) => [out, text(form, field)]),
  );
  const point = { latitude: num(form, 'latitude'), longitude: num(form, 'longitude') };
  const base = {
    method,
    paymentCode,
    address,
    dateProgramming,
    reference: text(form, 'reference'),
  };
  const code = method.shipping_type.code;
  if (code === 2) {
    const place = shop.places.find((p) => p.place_id === num(form, 'place_id'));
    if (!place) return 'Selecciona la sucursal donde recogerás tu pedido';
    return { ...base, shippingCost: method.cost, point: null, place };
  }
  if (code === 1) {
    const charge = deliveryCharge(method, point, num(form, 'zone_id'), totals.total);
    // The charge is worked out with the total after the discount, and its extra comes on top of
    // the method's cost: 30 plus 15 gives 45.
    if (!charge.ok) return charge.message;
    return { ...base, shippingCost: method.cost + charge.extra, point, place: null };
  }
  // The remaining types need a postal address. These three fields are the required ones, and
  // spaces alone count as missing.
  if (!address.street.trim() || !address.outside_number.trim() || !address.zip_code.trim()) {
    return 'Falta completar la dirección de entrega';
  }
  return { ...base, shippingCost: method.cost, point: null, place: null };
}
