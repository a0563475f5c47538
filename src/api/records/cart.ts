/** The server's cart, the pay request and its answer. */
import type { Gallery, SelectedClassifier } from './catalogue';
import type { Coupon } from './promotion';

/** The action of a cart update, on the line given by product id, option ids and comment. */
export const CartUpdateAction = {
  /** Subtract units; subtracting the whole quantity removes the line. */
  SUBTRACT: 0,
  /** Add units (a new line when none matches). */
  ADD: 1,
  /** Set the line's quantity. */
  SET: 2,
} as const;

export type CartUpdateActionCode = (typeof CartUpdateAction)[keyof typeof CartUpdateAction];

/** The cart update's answer code for a product out of stock (number or text). */
export const OUT_OF_STOCK_CODE = 420;

/** One line of the cart; `id` is the product id. */
export interface CartLine {
  id: number;
  name: string;
  quantity: number;
  /** A decimal as text; "0.0" marks a free line, which can only be removed. */
  unit_price: string;
  price: number;
  /** Shown struck through when it differs from `price`. */
  base_price: number;
  user_comment: string;
  selected_classifiers: SelectedClassifier[];
  gallery: Gallery | null;
  time_restricted: boolean;
  /** "hh:mm" */
  time_restriction_from: string;
  /** "hh:mm" */
  time_restriction_to: string;
}

/** The `obj` of the cart detail, update, coupon apply and coupon removal answers. */
export interface Cart {
  /** 0 = empty. */
  total_items: number;
  /** The products' amount to pay, without shipping. */
  total_amount: number;
  /** Before the coupon discount; the minimum purchase is tested against it. */
  subtotal_amount: number;
  payment_amount: number;
  coupon_discount: number;
  coupon?: Pick<Coupon, 'campaign_id' | 'campaign_name' | 'campaign_discount'> | null;
  detail: CartLine[];
}

/**
 * The form record of the pay request. Fields marked optional are sent only when set;
 * the others are always sent (null as a bare name).
 */
export type PaymentRequest = {
  payment_method: number | null;
  shipping_method_id: number | null;
  latitude: number | null;
  longitude: number | null;
  reference: string | null;
  street: string | null;
  outside_number: string | null;
  inside_number: string | null;
  crossing_one: string | null;
  country_code_2: string | null;
  state_code_2: string | null;
  town: string | null;
  locality: string | null;
  suburb: string | null;
  zip_code: string | null;
  phone_number: string | null;
  timezone: string;
  is_webapp: '0';
  useCredit: boolean | null;
  /** Map-point delivery only; null when the pre-order has no zone. */
  zone_id?: number | null;
  /** "YYYY-MM-DD HH:mm" */
  date_programming?: string;
  customer_money?: string | number;
  cardId?: string;
  clientIp?: string;
  cvv?: string;
  tokenId?: number | string;
  card?: string;
  place_id?: number;
  order_amount?: number | string;
};

/** The `obj` of a pay answer "208" or "206": the order plus the coupons won with it. */
export interface OrderResult {
  id?: number | string;
  status?: number;
  date?: string;
  date_programming?: string | null;
  rewards?: Coupon[];
  [field: string]: unknown;
}
