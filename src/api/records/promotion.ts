/** Campaign and coupon records of the backend's answers. */
import type { Gallery, ProductSummary } from './catalogue';
import type { OrganizationSummary, ScheduleEntry } from './organization';

/** What a coupon's benefit is; other values have no wording. */
export const BenefitType = { UNITS_FREE: 0, PERCENT_OFF: 1, BENEFIT_PRODUCT_FREE: 3 } as const;

/** What a coupon's threshold counts. */
export const RestrictionType = { ITEMS: 0, PURCHASE_AMOUNT: 1 } as const;

/** What a coupon applies to. */
export const ApplicableType = { PRODUCTS: 0, CATEGORIES: 1, ANY_PRODUCT: 2 } as const;

/** Validity and weekly schedule of a campaign. */
export interface CampaignSchedule {
  /** true: no end date to show. */
  is_permanent: boolean;
  /** Shown as "Hasta " + the date when `is_permanent` is false. */
  to_date: string;
  /** When present (even empty) the screens offer "Ver los horarios". */
  detail?: ScheduleEntry[];
}

/** The discount of a coupon. */
export interface CampaignDiscount {
  /** Shown as its integer part. */
  benefit_amount: number | string;
  benefit_type: number;
  /** 0 or less: no condition is shown. */
  restriction_amount: number;
  restriction_type: number | string;
  /** true: the benefit repeats for each threshold reached. */
  restriction_repeat: boolean;
  applicable_type: number | string;
}

/** A campaign; one that is a coupon also carries the fields of `Coupon`. */
export interface Campaign {
  campaign_id: number;
  campaign_name: string;
  campaign_description: string;
  /** When empty there is no picture and no zoom. */
  campaign_image: string;
  campaign_scheduling: CampaignSchedule;
  organization?: OrganizationSummary;
  products?: ProductSummary[];
}

/** A campaign that carries a discount. */
export interface Coupon extends Omit<Campaign, 'products' | 'organization'> {
  organization: OrganizationSummary;
  campaign_discount: CampaignDiscount;
  /** The free product when `benefit_type` is 3. */
  benefit_product?: { name: string };
  products?: { name: string; gallery: Gallery | null }[];
  product_categories?: { name: string; image: string }[];
  /** false or missing: "No acumulable con otras promociones". */
  campaign_applies_with_other_promos?: boolean;
}

/** Whether a coupon states a condition: only a threshold above 0 is one. */
export function hasCouponCondition(discount: Pick<CampaignDiscount, 'restriction_amount'>) {
  return Number(discount.restriction_amount) > 0;
}
