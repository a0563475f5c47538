import { ApiClient } from '../../api/ApiClient';
import { resultCode, RESULT, type ApiEnvelope, type ApiResponse } from '../../api/envelope';
import { toApiFailure, type ApiFailure } from '../../api/errors';
import type { Cart } from '../../api/records/cart';
import { userIdOf } from '../../session/userRecord';
import { latestRequestSequence } from '../latestRequest';
import type { AppDispatch, AppThunk, GetState } from '../types';
import {
  DEACTIVATE_COUPON_SUCCESS,
  LOAD_APPLY_COUPON_SUCCESS,
  LOAD_SHOPPING_CART_SUCCESS,
  SHOPPINGCART,
  SHOPPINGCART_CLEAN,
  SHOPPINGCART_ERROR,
  SHOPPINGCART_SETTLED,
  SHOPPINGCART_SUCCESS,
} from './types';

type CartAnswer = Promise<ApiResponse<Partial<Cart>>>;

/**
 * Load, updates and coupon changes share one sequence. A quick "+" then "-" can be answered
 * out of order; only the answer of the request started last may describe the cart.
 */
const startCartRequest = latestRequestSequence();

function whoIsAsking(getState: GetState): string {
  const { user } = getState();
  return user.loggedIn === true ? `user:${userIdOf(user)}` : 'anonymous';
}

/**
 * Whether the answer may describe the cart. An answer for the user who logged out (or in)
 * meanwhile must not fill the next user's cart, but as the latest request it still ends the
 * loading state.
 */
function beginCartRequest(dispatch: AppDispatch, getState: GetState): () => boolean {
  const isLatest = startCartRequest();
  const asker = whoIsAsking(getState);
  dispatch({ type: SHOPPINGCART });
  return () => {
    if (!isLatest()) return false;
    if (asker === whoIsAsking(getState)) return true;
    dispatch({ type: SHOPPINGCART_SETTLED });
    return false;
  };
}

type Sent = { envelope: ApiEnvelope<Partial<Cart>> } | { failure: ApiFailure };

async function send(request: () => CartAnswer): Promise<Sent> {
  try {
    return { envelope: (await request()).data };
  } catch (error) {
    return { failure: toApiFailure(error) };
  }
}

/** A cart answer is folded whatever its code; a failure is stored as the error. */
function cartRequest(request: () => CartAnswer, successType: string) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<ApiEnvelope | ApiFailure> => {
    const mayFold = beginCartRequest(dispatch, getState);
    const sent = await send(request);
    if ('failure' in sent) {
      if (mayFold()) dispatch({ type: SHOPPINGCART_ERROR, payload: sent.failure });
      return sent.failure;
    }
    if (mayFold()) dispatch({ type: successType, payload: sent.envelope.c.obj });
    return sent.envelope;
  };
}

/** Loads the server's cart. Resolves to the envelope, or to the failure record. */
export const loadShoppingCart = (): AppThunk<Promise<ApiEnvelope | ApiFailure>> =>
  cartRequest(() => ApiClient.getShoppingCart(), LOAD_SHOPPING_CART_SUCCESS);

/**
 * Changes one line (`action` 1 adds, 0 subtracts, 2 sets the quantity). Resolves to the
 * envelope, which the caller tests for the out-of-stock code 420, or to the failure record.
 */
export const updateShoppingCart = (
  action: number,
  quantity: number,
  productId: number | string,
  optionIds: string,
  comment: string,
  fromRecommendations: boolean = false,
  widget: number = 1,
): AppThunk<Promise<ApiEnvelope | ApiFailure>> =>
  cartRequest(
    () =>
      ApiClient.updateShoppingCart(
        action,
        quantity,
        productId,
        optionIds,
        comment,
        fromRecommendations,
        widget,
      ),
    SHOPPINGCART_SUCCESS,
  );

/** "202" folds the cart; a refusal or another code only ends the request. */
function couponRequest(request: () => CartAnswer, successType: string) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<ApiEnvelope | undefined> => {
    const mayFold = beginCartRequest(dispatch, getState);
    const sent = await send(request);
    if ('failure' in sent) {
      if (mayFold()) dispatch({ type: SHOPPINGCART_ERROR, payload: sent.failure });
      return undefined;
    }
    const code = resultCode(sent.envelope);
    if (mayFold()) {
      dispatch(
        code === RESULT.CHANGED
          ? { type: successType, payload: sent.envelope.c.obj }
          : { type: SHOPPINGCART_SETTLED },
      );
    }
    return code === RESULT.CHANGED || code === RESULT.REFUSED ? sent.envelope : undefined;
  };
}

/** Applies a coupon. Resolves to the envelope for "202" and "406", to nothing otherwise. */
export const applyCouponAction = (
  campaignId: number | string,
): AppThunk<Promise<ApiEnvelope | undefined>> =>
  couponRequest(() => ApiClient.applyCoupon(campaignId, 1), LOAD_APPLY_COUPON_SUCCESS);

/** Removes the coupon. Resolves to the envelope for "202" and "406", to nothing otherwise. */
export const deactivateCoupon = (
  campaignId: number | string,
): AppThunk<Promise<ApiEnvelope | undefined>> =>
  couponRequest(() => ApiClient.deactivateCoupon(campaignId, 1), DEACTIVATE_COUPON_SUCCESS);

/**
 * Empties the local copy of the cart; no request. It takes its place in the sequence, so a
 * cart request still running cannot refill what was just cleared.
 */
export const clearShoppingCart = (): AppThunk<void> => (dispatch) => {
  startCartRequest();
  dispatch({ type: SHOPPINGCART_CLEAN, payload: {} });
};
