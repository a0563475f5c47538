/*
 * Prices cart lines from the catalogue and decides whether a coupon fits them and what it takes
 * off. Lines are priced first; the evaluation narrows them to the ones the coupon counts, tests
 * its threshold on those and then works out the benefit. No result is stored, so callers run it
 * again after a cart change.
 */
import { findProduct, resolveOptions, type ChosenOption, type Shop } from './catalogue';
import type { CouponRecord, ProductRecord } from './records';
import type { CartLineState } from './state';

/** A cart line with its product and prices worked out. */
export interface PricedLine {
  line: CartLineState;
  product: ProductRecord;
  options: ChosenOption[];
  unit: number;
  baseUnit: number;
}

export const money = (n: number) => Math.round(n * 100) / 100;

export function priceLines(shop: Shop, lines: CartLineState[]): PricedLine[] {
  // A line whose product is unknown or belongs to another shop is dropped, so the result can be
  // shorter than the input.
  return lines.flatMap((line) => {
    const found = findProduct(line.productId);
    if (!found || found.shop !== shop) return [];
    const options = resolveOptions(shop, found.product, line.optionIds);
    const chosen = typeof options === 'string' ? [] : options;
    // `Number` keeps a price held as text from being joined to the sum, and an empty one counts as
    // 0.
    const extra = chosen.reduce((sum, { option }) => sum + Number(option.price || 0), 0);
    return [
      {
        line,
        product: found.product,
        options: chosen,
        unit: money(found.product.price + extra),
        baseUnit: money(found.product.base_price + extra),
      },
    ];
  });
}

function appliesTo(coupon: CouponRecord, product: ProductRecord): boolean {
  const type = coupon.campaign_discount.applicable_type;
  if (type === 2) return true;
  if (type === 1) return coupon.product_categories.includes(product.category_id);
  return coupon.products.includes(product.id);
}

export type CouponOutcome = { ok: true; discount: number } | { ok: false; message: string };

/** Whether the coupon fits the cart, and the discount it gives. */
export function evaluateCoupon(coupon: CouponRecord, priced: PricedLine[]): CouponOutcome {
  if (priced.length === 0) {
    return { ok: false, message: 'Agrega productos a tu carrito para usar este cupón' };
  }
  const eligible = priced.filter((p) => appliesTo(coupon, p.product));
  if (eligible.length === 0) {
    return { ok: false, message: 'Este cupón no aplica a los productos de tu carrito' };
  }
  const discount = coupon.campaign_discount;
  const itemCount = eligible.reduce((n, p) => n + p.line.quantity, 0);
  const amount = money(eligible.reduce((n, p) => n + p.unit * p.line.quantity, 0));
  // The threshold looks at the eligible lines alone: units for type 0, money for type 1. An amount
  // of 0 means no minimum.
  if (discount.restriction_amount > 0) {
    if (discount.restriction_type === 0 && itemCount < discount.restriction_amount) {
      return {
        ok: false,
        message: `Agrega al menos ${discount.restriction_amount} pieza(s) participantes para usar este cupón`,
      };
    }
    if (discount.restriction_type === 1 && amount < discount.restriction_amount) {
      return {
        ok: false,
        message: `La compra mínima para este cupón es de $${discount.restriction_amount}`,
      };
    }
  }
  // The discount is capped at the eligible amount, which matters for a free product outside the
  // eligible lines: with 300 eligible and a free unit of 350, it gives 300.
  return {
    ok: true,
    discount: money(Math.min(amount, benefit(coupon, eligible, itemCount, amount, priced))),
  };
}

function benefit(
  coupon: CouponRecord,
  eligible: PricedLine[],
  itemCount: number,
  amount: number,
  priced: PricedLine[],
) {
  const discount = coupon.campaign_discount;
  const size = Number(discount.benefit_amount) || 0;
  if (discount.benefit_type === 1) return (amount * size) / 100;
  if (discount.benefit_type === 3) return freeProductUnits(coupon, priced, amount, size);
  if (discount.benefit_type !== 0) return 0;
  // With one free unit per 3, repeating, 7 units reach the threshold floor(7 / 3) = 2 times, so
  // the 2 cheapest are free. Without repetition it counts once.
  const repeats =
    discount.restriction_type === 0 &&
    discount.restriction_repeat &&
    discount.restriction_amount > 0
      ? Math.floor(itemCount / discount.restriction_amount)
      : 1;
  // The free units are the cheapest ones of the cart.
  const units = eligible
    .flatMap((p) => Array.from({ length: p.line.quantity }, () => p.unit))
    .sort((a, b) => a - b);
  return units.slice(0, repeats * size).reduce((sum, unit) => sum + unit, 0);
}

/**
 * The free units of a coupon's benefit product that the cart holds: `size` of them, once per
 * threshold reached when the coupon repeats for each amount of purchase. The product itself
 * need not be among the ones the coupon counts.
 */
function freeProductUnits(
  coupon: CouponRecord,
  priced: PricedLine[],
  amount: number,
  size: number,
) {
  const discount = coupon.campaign_discount;
  // With a threshold of 250 and 620 of eligible purchase, floor(620 / 250) gives 2 rounds of free
  // units.
  const repeats =
    discount.restriction_type === 1 &&
    discount.restriction_repeat &&
    discount.restriction_amount > 0
      ? Math.floor(amount / discount.restriction_amount)
      : 1;
  const units = priced
    .filter((p) => p.product.id === coupon.benefit_product)
    .flatMap((p) => Array.from({ length: p.line.quantity }, () => p.unit));
  // Slicing past the end takes what there is, so a cart without the benefit product gets a
  // discount of 0 while the coupon still fits.
  return units.slice(0, repeats * size).reduce((sum, unit) => sum + unit, 0);
}
