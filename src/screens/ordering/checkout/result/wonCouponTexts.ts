import type { Coupon } from '../../../../api/records/promotion';

/** The words of a coupon won with an order: its benefit, its condition, what it applies to. */
export interface WonCouponLines {
  benefit: string;
  /** null: the coupon states no condition. */
  restriction: string | null;
  appliesTo: string;
}

type WonCoupon = Partial<
  Pick<Coupon, 'campaign_discount' | 'benefit_product' | 'product_categories'>
> & {
  products?: { name?: string }[];
};

const names = (items: { name?: string }[] | undefined) =>
  Array.isArray(items) && items.length > 0 ? `${items.map((i) => i.name ?? '').join(', ')}.` : '';

function benefitLine(coupon: WonCoupon): string {
  const discount = coupon.campaign_discount;
  const amount = Math.trunc(Number(discount?.benefit_amount) || 0);
  switch (Number(discount?.benefit_type)) {
    case 0:
      return `${amount} gratis.`;
    case 1:
      return `${amount} % de descuento. `;
    case 3:
      return `${amount} ${coupon.benefit_product?.name ?? ''} gratis.`;
    default:
      return String(amount);
  }
}

function restrictionLine(coupon: WonCoupon): string | null {
  const discount = coupon.campaign_discount;
  if (!discount || !(Number(discount.restriction_amount) > 0)) return null;
  const n = discount.restriction_amount;
  const repeat = discount.restriction_repeat === true;
  switch (Number(discount.restriction_type)) {
    case 0:
      return repeat
        ? `Por cada ${n} pieza(s) que agregues a tu carrito de:`
        : `Agregando ${n} pieza(s) de:`;
    case 1:
      // The order result writes this one without the blank after the colon.
      return repeat ? `En cada $${n} de compra en:` : `Desde $${n} de compra en:`;
    default:
      return null;
  }
}

/** The order result's variant of the coupon texts. */
export function wonCouponLines(coupon: WonCoupon): WonCouponLines {
  const discount = coupon.campaign_discount;
  // Only the number 2 means any product here (not its text).
  const anyProduct = discount?.applicable_type === 2;
  return {
    benefit: benefitLine(coupon),
    restriction: restrictionLine(coupon),
    appliesTo: anyProduct
      ? 'Cualquier producto.'
      : names(coupon.products) || names(coupon.product_categories),
  };
}
