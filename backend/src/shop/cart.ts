/*
 * Keeps one cart per customer and shop, changes it on request and works out what it costs. The
 * cart stores ids, quantities, comments and a coupon id, so prices come from the catalogue again
 * whenever totals are asked for. An update checks product, quantity, comment, options and stock
 * before it touches the cart, and settles the coupon last, against the changed lines. The totals
 * also feed the payment check and the order.
 */
import {
  findCoupon,
  findProduct,
  resolveOptions,
  saleWindow,
  stockEntryIndex,
  type Shop,
} from './catalogue';
import { evaluateCoupon, money, priceLines, type PricedLine } from './coupons';
import { couponRecord, productGallery, type View } from './presenters';
import type { ProductRecord } from './records';
import { soldUnits, type CartLineState, type CartState, type ShopState } from './state';

/** `CartUpdateAction`: 1 add units, 0 subtract units, 2 set the quantity. */
export type CartAction = 0 | 1 | 2;

export interface CartChange {
  action: number;
  quantity: number;
  productId: number;
  optionIds: number[];
  comment: string;
}

/** The product screen offers comments of up to 140 characters. */
const MAX_COMMENT = 140;
const MAX_UNITS = 999;

export type CartOutcome = { code: '202' } | { code: '406' | '420'; message: string };

export function cartOf(state: ShopState, owner: string, shop: Shop): CartState {
  const key = `${owner}|${shop.id}`;
  let cart = state.carts.get(key);
  if (!cart) {
    cart = { organizationId: shop.id, lines: [], couponId: null };
    state.carts.set(key, cart);
  }
  return cart;
}

/**
 * Compares option ids whatever their order: [5, 12] and [12, 5] both become "12,5". The default
 * sort compares as text, which is enough here because both sides get the same order, and the
 * copies keep the stored arrays as they are.
 */
const sameOptions = (a: number[], b: number[]) =>
  a.length === b.length && [...a].sort().join(',') === [...b].sort().join(',');

/**
 * A line is identified by product, comment and set of options, so the same product with another
 * comment becomes a line of its own.
 */
function findLine(cart: CartState, change: CartChange, optionIds: number[]) {
  return cart.lines.find(
    (line) =>
      line.productId === change.productId &&
      line.comment === change.comment &&
      sameOptions(line.optionIds, optionIds),
  );
}

/** Units still on hand for the stock entry that these options fall in. */
export function unitsOnHand(state: ShopState, product: ProductRecord, optionIds: number[]) {
  // Infinity lets the comparisons in `updateCart` and the payment check pass for a product without
  // tracked stock.
  if (!product.with_stock) return Infinity;
  const index = stockEntryIndex(product, optionIds);
  if (index < 0) return 0;
  // The catalogue's quantity stays untouched and sales are subtracted from it: an entry of 10 with
  // 3 sold leaves 7.
  return product.stock![index].quantity - (soldUnits(state, product.id)[index] ?? 0);
}

/**
 * Sums the cart's units that draw on the same stock entry, since lines that differ by comment can
 * share one. `skip` leaves out the line being changed, whose new quantity the caller adds itself.
 */
function unitsWanted(cart: CartState, product: ProductRecord, optionIds: number[], skip?: object) {
  const index = stockEntryIndex(product, optionIds);
  return cart.lines
    .filter((l) => l !== skip && l.productId === product.id)
    .filter((l) => stockEntryIndex(product, l.optionIds) === index)
    .reduce((sum, l) => sum + l.quantity, 0);
}

/** Applies one cart update, refusing unknown products, bad options and short stock. */
export function updateCart(
  state: ShopState,
  shop: Shop,
  cart: CartState,
  change: CartChange,
): CartOutcome {
  const found = findProduct(change.productId);
  // Shops are compared as objects, which works because the catalogue loads them once and hands out
  // the same instances.
  if (!found || found.shop !== shop) {
    return { code: '406', message: 'Este producto ya no está disponible' };
  }
  if (
    !Number.isInteger(change.quantity) ||
    change.quantity < 0 ||
    change.quantity > MAX_UNITS ||
    ![0, 1, 2].includes(change.action)
  ) {
    return { code: '406', message: 'La cantidad no es válida' };
  }
  if (change.comment.length > MAX_COMMENT) {
    return { code: '406', message: `El comentario admite hasta ${MAX_COMMENT} caracteres` };
  }
  const options = resolveOptions(shop, found.product, change.optionIds);
  if (typeof options === 'string') return { code: '406', message: options };
  const optionIds = options.map(({ option }) => option.id);
  const line = findLine(cart, change, optionIds);
  const held = line?.quantity ?? 0;
  // With 3 units held, adding 2 gives 5, subtracting 5 gives -2 (the line goes away below) and
  // setting 2 gives 2.
  const next =
    change.action === 1
      ? held + change.quantity
      : change.action === 0
        ? held - change.quantity
        : change.quantity;
  // Stock is checked when the line grows; a reduction goes through even if the units left no
  // longer cover it. With 10 on hand and 4 in another line, going from 3 to 7 makes 11 and is
  // refused.
  if (next > held) {
    const others = unitsWanted(cart, found.product, optionIds, line);
    if (others + next > unitsOnHand(state, found.product, optionIds)) {
      return { code: '420', message: `No hay suficientes existencias de ${found.product.name}` };
    }
  }
  // Without a matching line the filter removes nothing, so subtracting from an absent line still
  // answers 202.
  if (next <= 0) {
    cart.lines = cart.lines.filter((l) => l !== line);
  } else if (line) {
    line.quantity = next;
  } else {
    cart.lines.push({
      productId: found.product.id,
      optionIds,
      comment: change.comment,
      quantity: next,
    });
  }
  settleCoupon(shop, cart);
  return { code: '202' };
}

/** A coupon that no longer fits the changed cart is taken off it. */
export function settleCoupon(shop: Shop, cart: CartState): void {
  if (cart.couponId === null) return;
  const coupon = findCoupon(shop, cart.couponId);
  // Lines are priced again because a change can push the cart under the coupon's threshold. Once
  // the id is cleared, adding the units back does not restore it.
  if (!coupon || !evaluateCoupon(coupon, priceLines(shop, cart.lines)).ok) cart.couponId = null;
}

export interface CartTotals {
  priced: PricedLine[];
  subtotal: number;
  discount: number;
  total: number;
  items: number;
}

export function cartTotals(shop: Shop, cart: CartState): CartTotals {
  const priced = priceLines(shop, cart.lines);
  const subtotal = money(priced.reduce((sum, p) => sum + p.unit * p.line.quantity, 0));
  const coupon = cart.couponId === null ? undefined : findCoupon(shop, cart.couponId);
  const outcome = coupon ? evaluateCoupon(coupon, priced) : undefined;
  const discount = outcome?.ok ? outcome.discount : 0;
  const items = cart.lines.reduce((sum, l) => sum + l.quantity, 0);
  return { priced, subtotal, discount, total: money(subtotal - discount), items };
}

/** The line as the cart and the order show it. */
export function lineRecord(view: View, priced: PricedLine) {
  const { line, product, options } = priced;
  const window = saleWindow(product);
  return {
    id: product.id,
    name: product.name,
    quantity: line.quantity,
    unit_price: priced.unit.toFixed(2),
    price: money(priced.unit * line.quantity),
    base_price: money(priced.baseUnit * line.quantity),
    user_comment: line.comment,
    selected_classifiers: options.map(({ group, option }) => ({
      id: option.id,
      name: option.name,
      classifier: { id: group.id, name: group.name },
    })),
    gallery: productGallery(view, product),
    time_restricted: window !== null,
    time_restriction_from: window?.from ?? '',
    time_restriction_to: window?.to ?? '',
  };
}

/** `Cart`: the lines, the totals and the applied coupon. */
export function cartRecord(view: View, shop: Shop, cart: CartState) {
  const totals = cartTotals(shop, cart);
  const coupon = cart.couponId === null ? undefined : findCoupon(shop, cart.couponId);
  return {
    total_items: totals.items,
    subtotal_amount: totals.subtotal,
    coupon_discount: totals.discount,
    total_amount: totals.total,
    payment_amount: totals.total,
    coupon: coupon ? couponRecord(view, shop, coupon) : null,
    detail: totals.priced.map((priced) => lineRecord(view, priced)),
  };
}

export type { CartLineState };
