export {
  applyCouponAction,
  clearShoppingCart,
  deactivateCoupon,
  loadShoppingCart,
  updateShoppingCart,
} from './actions';
export { isOutOfStockAnswer, OUT_OF_STOCK_TEXTS } from './outOfStock';
export { processShoppingCart } from './pay';
export type { PayCallback, PayOutcome } from './pay';
export { buildPaymentRequest } from '../preOrder/paymentRequest';
export { shopCartReducer } from './reducer';
export {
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
} from './types';
export type { ShoppingCartAction, ShoppingCartState } from './types';
