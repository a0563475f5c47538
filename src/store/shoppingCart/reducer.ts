/*
 * Folds the cart requests' actions into one flat state, where the server's cart fields lie beside
 * the request flags. Starting a request raises `fetching`; the outcome, clean and log-out cases
 * put it back to false. An unknown action returns the same object, so subscribers see no change.
 */
import type { AnyAction } from '../types';
import { LOG_OUT } from '../actionTypes';
import {
  DEACTIVATE_COUPON_SUCCESS,
  initialState,
  LOAD_APPLY_COUPON_SUCCESS,
  LOAD_SHOPPING_CART_SUCCESS,
  PROCESS_SHOPPING_CART_SUCCESS,
  SHOPPINGCART,
  SHOPPINGCART_CLEAN,
  SHOPPINGCART_ERROR,
  SHOPPINGCART_SETTLED,
  SHOPPINGCART_SUCCESS,
  type ShoppingCartState,
} from './types';
import { asRecord } from '../../api/records/guards';

export function shopCartReducer(
  state: ShoppingCartState = initialState,
  action: AnyAction,
): ShoppingCartState {
  switch (action.type) {
    case SHOPPINGCART:
      return { ...state, fetching: true, serverError: false };
    case LOAD_SHOPPING_CART_SUCCESS:
    case SHOPPINGCART_SUCCESS:
    case LOAD_APPLY_COUPON_SUCCESS:
    case DEACTIVATE_COUPON_SUCCESS:
    // The payload is spread over the old state: fields it carries replace the earlier ones, and
    // cart fields it lacks stay.
    case PROCESS_SHOPPING_CART_SUCCESS:
      // An answer without a cart still ends the request.
      return { ...state, fetching: false, ...asRecord(action.payload) };
    case SHOPPINGCART_CLEAN:
      // Built without spreading `state`, which is what drops the cart fields.
      return { fetching: false };
    case SHOPPINGCART_ERROR:
      return { ...state, fetching: false, error: action.payload };
    case SHOPPINGCART_SETTLED:
      return { ...state, fetching: false };
    case LOG_OUT:
      // The next customer never sees the last one's cart, not even until the reload.
      return initialState;
    default:
      return state;
  }
}
