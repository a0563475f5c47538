import { toAmount } from '../../../api/records/predicates';

interface Named {
  name?: unknown;
}

/** Applies to any product. */
const ANY_PRODUCT = 2;

function namesOf(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return (list as (Named | null)[])
    .map((item) => (typeof item?.name === 'string' ? item.name : ''))
    .filter((name) => name !== '');
}

/**
 * What a coupon applies to: "Cualquier producto.", else its products' names, else its
 * categories' names, joined by ", " and closed with "."; the empty text when it names none.
 */
export function describeApplicableItems(coupon: {
  campaign_discount?: { applicable_type?: unknown } | null;
  products?: unknown;
  product_categories?: unknown;
}): string {
  if (toAmount(coupon.campaign_discount?.applicable_type) === ANY_PRODUCT)
    return 'Cualquier producto.';
  for (const list of [coupon.products, coupon.product_categories]) {
    const names = namesOf(list);
    if (names.length > 0) return `${names.join(', ')}.`;
  }
  return '';
}
