import type { ApiFailure } from '../../api/errors';
import type { Cart } from '../../api/records/cart';
import type { OrderResult } from '../../api/records/ordering';
import { PROCESS_SHOPPING_CART_SUCCESS } from '../actionTypes';

export const SHOPPINGCART = 'SHOPPINGCART';
export const LOAD_SHOPPING_CART_SUCCESS = 'LOAD_SHOPPING_CART_SUCCESS';
export const SHOPPINGCART_SUCCESS = 'SHOPPINGCART_SUCCESS';
export const LOAD_APPLY_COUPON_SUCCESS = 'LOAD_APPLY_COUPON_SUCCESS';
export const DEACTIVATE_COUPON_SUCCESS = 'DEACTIVATE_COUPON_SUCCESS';
/** Folded by the order-history slice too. */
export { PROCESS_SHOPPING_CART_SUCCESS };
export const SHOPPINGCART_CLEAN = 'SHOPPINGCART_CLEAN';
export const SHOPPINGCART_ERROR = 'SHOPPINGCART_ERROR';
/** Ends a cart request whose answer carries no cart (a refused or unknown coupon answer). */
export const SHOPPINGCART_SETTLED = 'SHOPPINGCART_SETTLED';

/**
 * The last cart the server returned, spread at the top level beside the flags. After
 * `SHOPPINGCART_CLEAN` no cart field is left: readers treat that as an empty cart.
 */
export interface ShoppingCartState extends Partial<Cart> {
  fetching: boolean;
  error?: string | ApiFailure;
  serverError?: boolean;
  /** A paid order's answer is merged here as well. */
  [field: string]: unknown;
}

export const initialState: ShoppingCartState = {
  fetching: false,
  error: '',
  serverError: false,
};

export type ShoppingCartAction =
  | { type: typeof SHOPPINGCART }
  | {
      type:
        | typeof LOAD_SHOPPING_CART_SUCCESS
        | typeof SHOPPINGCART_SUCCESS
        | typeof LOAD_APPLY_COUPON_SUCCESS
        | typeof DEACTIVATE_COUPON_SUCCESS;
      payload: Partial<Cart> | null | undefined;
    }
  | { type: typeof PROCESS_SHOPPING_CART_SUCCESS; payload: OrderResult | null | undefined }
  | { type: typeof SHOPPINGCART_CLEAN; payload: Record<string, never> }
  | { type: typeof SHOPPINGCART_ERROR; payload: ApiFailure }
  | { type: typeof SHOPPINGCART_SETTLED };
