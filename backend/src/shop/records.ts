/** The shapes of the shop fixtures (pictures are bare names, see pictures.ts). */

export interface ScheduleEntry {
  weekday: number;
  from_time: string;
  to_time: string;
}

export interface OptionRecord {
  id: number;
  name: string;
  price: string;
  thumbnail: string | null;
  color_code: string;
}

export interface OptionGroup {
  id: number;
  name: string;
  required: boolean;
  max_selected: number;
  org_classifiers: OptionRecord[];
}

export interface StockRecord {
  options: number[];
  quantity: number;
}

export interface ProductRecord {
  id: number;
  category_id: number;
  name: string;
  description: string;
  price: number;
  base_price: number;
  image?: string;
  images?: string[];
  classifiers: number[];
  with_stock?: boolean;
  stock?: StockRecord[];
  accept_comments?: boolean;
  comment_placeholder?: string;
  /** Rank among the featured products (1 first); absent: not featured. */
  featured?: number;
  /** A product sold only in a night window, so that one is always outside it. */
  closed_window?: boolean;
  time_restriction_from?: string;
  time_restriction_to?: string;
}

export interface CategoryRecord {
  id: number;
  name: string;
  thumbnail?: string;
  image?: string;
}

export interface CampaignRecord {
  campaign_id: number;
  campaign_name: string;
  campaign_description: string;
  campaign_image: string;
  campaign_scheduling: { is_permanent: boolean; to_date: string; detail?: ScheduleEntry[] };
  products: number[];
}

export interface DiscountRecord {
  benefit_amount: number;
  benefit_type: number;
  restriction_amount: number;
  restriction_type: number;
  restriction_repeat: boolean;
  applicable_type: number;
}

export interface CouponRecord extends CampaignRecord {
  campaign_discount: DiscountRecord;
  product_categories: number[];
  campaign_applies_with_other_promos: boolean;
  /** The product given free when `benefit_type` is 3. */
  benefit_product?: number;
  /** Every customer holds it from the start. */
  given?: boolean;
  /** Won by an order whose subtotal reaches this amount. */
  reward_from?: number;
}

export interface PlaceRecord {
  place_id: number;
  place_name: string;
  place_address: string;
  place_phone_number: string;
  place_email: string;
  place_image: string | null;
  place_latitude: number;
  place_longitude: number;
  place_opens_all_day: number;
  /** Opening and closing time ("HH:mm"), every day of the week. */
  hours: [string, string];
}

export interface NotificationRecord {
  cat: string;
  cda: string;
  obj_id: number;
  loc_key: string;
  hours_ago: number;
}

export interface CatalogueFixture {
  /** The organisation (of the organisation list) this catalogue belongs to. */
  organization_id: number;
  categories: CategoryRecord[];
  optionGroups: OptionGroup[];
  products: ProductRecord[];
  campaigns: CampaignRecord[];
  coupons: CouponRecord[];
  places: PlaceRecord[];
  notifications: NotificationRecord[];
}
