/*
 * Builds coupon records for the tests: a factory fills in common defaults, and two ready-made
 * coupons cover the per-piece and the minimum-purchase conditions.
 */
import type { Coupon } from '../../../../api/records';

const SCHEDULE = { is_permanent: true, to_date: '2027-12-31' };
/**
 * Cast because just these two fields of the organization are given.
 */
const TACOS = {
  organization_id: 101,
  organization_name: 'Tacos Don Pancho',
} as Coupon['organization'];

/** A held coupon of the taquería. */
export function coupon(fields: Partial<Coupon> & { campaign_id: number }): Coupon {
  // The given fields are spread last and replace defaults whole. The merge is shallow, so a
  // `campaign_discount` passed in must carry all the discount fields it needs.
  return {
    campaign_name: 'Cupón',
    campaign_description: '',
    campaign_image: '',
    campaign_scheduling: SCHEDULE,
    organization: TACOS,
    campaign_discount: {
      benefit_amount: 10,
      benefit_type: 1,
      restriction_amount: 0,
      restriction_type: 0,
      restriction_repeat: false,
      applicable_type: 2,
    },
    campaign_applies_with_other_promos: true,
    ...fields,
  };
}

/**
 * Read on screen as "1 gratis." for every 2 pieces. It has both products and categories, and it
 * does not combine with other promotions.
 */
export const TWO_FOR_ONE = coupon({
  campaign_id: 701,
  campaign_name: '2x1 en tacos de cochinita',
  campaign_discount: {
    benefit_amount: 1,
    benefit_type: 0,
    restriction_amount: 2,
    restriction_type: 0,
    restriction_repeat: true,
    applicable_type: 0,
  },
  products: [{ name: 'Taco de cochinita pibil', gallery: null }],
  product_categories: [{ name: 'Tacos', image: 'https://example.com/tacos.png' }],
  campaign_applies_with_other_promos: false,
});

/**
 * The benefit is the string '10.0', yet the tests expect "10 % de descuento", so this also covers
 * the number's formatting.
 */
export const TEN_OFF = coupon({
  campaign_id: 702,
  campaign_name: '10% en tu pedido desde $200',
  campaign_discount: {
    benefit_amount: '10.0',
    benefit_type: 1,
    restriction_amount: 200,
    restriction_type: 1,
    restriction_repeat: false,
    applicable_type: 2,
  },
  product_categories: [{ name: 'Bebidas', image: '' }],
});
