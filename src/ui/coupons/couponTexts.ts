/**
 * The wording of a coupon: its benefit, its condition, what it applies to and whether it
 * combines with other promotions. Every coupon view (the home's carousel and "Mis Cupones",
 * the "Ver más" dialog, the cart's applied coupon, the coupons won with an order) builds its
 * texts here, each through its own variant, so that a rule is written once.
 *
 * The input is read loosely: the backend sends numbers as texts now and then, and leaves
 * fields out. A missing value never shows as "undefined" or "NaN": it is the empty text, or
 * the line is left out when its number is missing.
 */

/** Where a coupon's texts are shown; each place words the condition slightly differently. */
export type CouponTextVariant = 'card' | 'dialog' | 'cart' | 'orderResult';

/** The discount fields the texts read (numbers may come as numeric texts). */
export interface CouponDiscountFields {
  benefit_amount?: unknown;
  benefit_type?: unknown;
  restriction_amount?: unknown;
  restriction_type?: unknown;
  restriction_repeat?: unknown;
  applicable_type?: unknown;
}

/** A listed product of a coupon, with its picture when it has one. */
export interface CouponProductFields {
  name?: string | null;
  gallery?: { main_image?: { thumbnail?: string | null } | null } | null;
}

/** A listed category of a coupon. */
export interface CouponCategoryFields {
  name?: string | null;
  image?: string | null;
}

/** The coupon fields the texts read. */
export interface CouponTextFields {
  id?: unknown;
  campaign_id?: unknown;
  campaign_name?: string | null;
  campaign_discount?: CouponDiscountFields | null;
  benefit_product?: { name?: string | null } | null;
  products?: CouponProductFields[] | null;
  product_categories?: CouponCategoryFields[] | null;
  campaign_applies_with_other_promos?: unknown;
}

export const COUPON_TEXTS = {
  anyProduct: 'Cualquier producto.',
  notCombinable: 'No acumulable con otras promociones',
  wonCoupon: 'Ganaste un cupón para tu siguiente compra: ',
  seeMore: 'Ver más',
  use: 'Utilizar',
  save: 'Agregar',
  back: 'Regresar',
  myCouponsHeading: 'Mis cupones',
  noCoupons: '¿Aún no cuentas con cupones?',
  refusedTitle: 'Oh no!',
  appliedTitle: '¡Excelente!',
  addCoupon: 'Agregar',
  changeCoupon: 'Cambiar',
  couponSuffix: ' Cupón',
} as const;

/** The lines a coupon view shows; null where the view shows no such line. */
export interface CouponDescription {
  /** The benefit ("2 gratis."); null when its amount is missing. */
  benefit: string | null;
  /** The condition; null when there is none (and then no applies-to text either). */
  restriction: string | null;
  /** What goes between the condition and the applies-to text: an empty line, or nothing (inline). */
  itemsSeparator: '\n\n' | '';
  /** The applies-to text shown with the condition; null when the condition is absent. */
  applicableItems: string | null;
  /** "No acumulable con otras promociones" where the view shows it and the coupon says so. */
  notCombinable: string | null;
}

/** A number, or a text holding exactly one; otherwise null. */
function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(value)) {
    return Number(value);
  }
  return null;
}

/** Whether a code is the wanted digit, as a number or as a text holding it. */
const holdsCode = (value: unknown, wanted: number) => readNumber(value) === wanted;

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The names in order, joined by ", " with "." after the last one; empty for no names. */
function joinNames(entries: { name?: string | null }[]): string {
  return `${entries.map((entry) => text(entry?.name)).join(', ')}.`;
}

/** The benefit line: the integer part of the amount and the wording of its type. */
export function describeBenefit(coupon: CouponTextFields | null | undefined): string | null {
  const discount = coupon?.campaign_discount;
  const amount = readNumber(discount?.benefit_amount);
  if (amount === null) return null;
  const whole = String(Math.trunc(amount) || 0);
  // The benefit type is read as a number only: a type sent as text has no wording.
  switch (discount?.benefit_type) {
    case 0:
      return `${whole} gratis.`;
    case 1:
      return `${whole} % de descuento. `;
    case 3:
      return `${whole} ${text(coupon?.benefit_product?.name)} gratis.`;
    default:
      return whole;
  }
}

/** The condition amount as received, when it is a condition at all (above 0). */
function conditionAmount(discount: CouponDiscountFields | null | undefined): string | null {
  const amount = readNumber(discount?.restriction_amount);
  if (amount === null || amount <= 0) return null;
  return String(discount?.restriction_amount).trim();
}

/**
 * The condition line. The cart puts the applies-to text right after it, so its wording ends
 * in ": "; the order result leaves the blank out after "de compra en:".
 */
export function describeRestriction(
  coupon: CouponTextFields | null | undefined,
  variant: CouponTextVariant = 'card',
): string | null {
  const discount = coupon?.campaign_discount;
  const n = conditionAmount(discount);
  if (n === null) return null;
  const repeats = discount?.restriction_repeat === true;
  const inline = variant === 'cart';
  if (holdsCode(discount?.restriction_type, 0)) {
    if (repeats) return `Por cada ${n} pieza(s) que agregues a tu carrito de:${inline ? ' ' : ''}`;
    return `Agregando ${n} pieza(s) de:${inline ? ' ' : ''}`;
  }
  if (holdsCode(discount?.restriction_type, 1)) {
    if (repeats) return `En cada $${n} de compra en:${inline ? ' ' : ''}`;
    return variant === 'orderResult' ? `Desde $${n} de compra en:` : `Desde $${n} de compra en: `;
  }
  return null;
}

/**
 * What the coupon applies to: "Cualquier producto." for any product, else the products, else
 * the categories (the products count first whatever the coupon says it applies to), else the
 * empty text. `anyProductAsNumberOnly`: only the number 2 means any product (the order result).
 */
export function describeApplicableItems(
  coupon: CouponTextFields | null | undefined,
  options: { anyProductAsNumberOnly?: boolean } = {},
): string {
  const applicable = coupon?.campaign_discount?.applicable_type;
  const anyProduct = options.anyProductAsNumberOnly ? applicable === 2 : holdsCode(applicable, 2);
  if (anyProduct) return COUPON_TEXTS.anyProduct;
  const products = listOf(coupon?.products);
  if (products.length > 0) return joinNames(products);
  const categories = listOf(coupon?.product_categories);
  if (categories.length > 0) return joinNames(categories);
  return '';
}

/** "No acumulable con otras promociones" unless the coupon says it combines. */
export function describeNotCombinable(coupon: CouponTextFields | null | undefined): string | null {
  return coupon?.campaign_applies_with_other_promos === true ? null : COUPON_TEXTS.notCombinable;
}

/** Every line of a coupon as one view shows it. */
export function describeCoupon(
  coupon: CouponTextFields | null | undefined,
  variant: CouponTextVariant,
): CouponDescription {
  const restriction = describeRestriction(coupon, variant);
  let applicableItems: string | null = null;
  if (restriction !== null) {
    if (variant === 'dialog') {
      // The dialog lists what the coupon applies to below; only "Por cada" names it here.
      applicableItems = restriction.startsWith('Por cada ') ? describeApplicableItems(coupon) : '';
    } else {
      applicableItems = describeApplicableItems(coupon, {
        anyProductAsNumberOnly: variant === 'orderResult',
      });
    }
  }
  return {
    benefit: variant === 'cart' ? null : describeBenefit(coupon),
    restriction,
    itemsSeparator: variant === 'cart' ? '' : '\n\n',
    applicableItems,
    notCombinable: variant === 'card' ? describeNotCombinable(coupon) : null,
  };
}

/** One entry of the "Ver más" dialog's list. */
export interface CouponDetailEntry {
  name: string;
  image: string | null;
}

/**
 * The dialog's list: the products (with their thumbnails) for a coupon of listed products,
 * the categories (with their images) otherwise. Only the number 0 means listed products.
 */
export function couponDetailEntries(
  coupon: CouponTextFields | null | undefined,
): CouponDetailEntry[] {
  if (coupon?.campaign_discount?.applicable_type === 0) {
    return listOf(coupon.products).map((product) => ({
      name: text(product?.name),
      image: product?.gallery?.main_image?.thumbnail || null,
    }));
  }
  return listOf(coupon?.product_categories).map((category) => ({
    name: text(category?.name),
    image: category?.image || null,
  }));
}

/** The heading of a coupon won with an order. */
export function describeWonCoupon(coupon: CouponTextFields | null | undefined): string {
  return `${COUPON_TEXTS.wonCoupon}${text(coupon?.id)}`;
}

/** The cart's link to the coupons: "Agregar Cupón", or "Cambiar Cupón" over a named coupon. */
export function cartCouponLinkLabel(coupon: CouponTextFields | null | undefined): string {
  const verb =
    coupon && !coupon.campaign_id && coupon.campaign_name
      ? COUPON_TEXTS.changeCoupon
      : COUPON_TEXTS.addCoupon;
  return `${verb}${COUPON_TEXTS.couponSuffix}`;
}
