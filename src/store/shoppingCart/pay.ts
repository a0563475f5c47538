import { ApiClient } from '../../api/ApiClient';
import { asEnvelope, resultCode, RESULT, type ApiResponse } from '../../api/envelope';
import { toApiFailure, isApiFailure, type ApiFailure } from '../../api/errors';
import type { PaymentRequest } from '../../api/records/cart';
import type { OrderResult } from '../../api/records/ordering';
import { deviceTimeZone } from '../../platform/timeZone';
import { buildPaymentRequest } from '../preOrder/paymentRequest';
import { userPreOrderKey } from '../preOrder/key';
import { savePreOrder } from '../preOrder/storage';
import type { PaymentSource } from '../preOrder/types';
import type { AppDispatch, AppThunk, GetState } from '../types';
import { PROCESS_SHOPPING_CART_SUCCESS } from './types';

/** What the checkout is told: the answer, or the failure record when no envelope came. */
export type PayOutcome = ApiResponse<OrderResult> | ApiFailure;
export type PayCallback = (outcome: PayOutcome) => void;

/**
 * An error status whose body is an envelope is the backend's answer; anything else is a
 * failure the checkout must still hear of, or it would wait for ever. Nothing is retried: a
 * repeated pay request could charge twice.
 */
async function sendPayment(request: PaymentRequest): Promise<PayOutcome> {
  try {
    return await ApiClient.paymentShoppingCart(request);
  } catch (error) {
    const failure = toApiFailure(error);
    const answered = failure.response;
    const envelope = answered ? asEnvelope<OrderResult>(answered.data) : null;
    if (answered && envelope) return { status: answered.status, data: envelope };
    console.warn('[pay] the pay request failed', {
      status: failure.status,
      message: failure.message,
    });
    return failure;
  }
}

/** Where the logged-in user's pre-order is kept, or null when nobody is logged in. */
function payerKey(getState: GetState): string | null {
  const { user } = getState();
  return user.loggedIn === true ? userPreOrderKey(user) : null;
}

/**
 * A paid order keeps its pre-order for the user's next checkout and reaches the slices. The
 * user is read again when the answer comes: after a log-out (or a switch to another user)
 * meanwhile, the order belongs to nobody on the device, so it is neither kept under the next
 * user's key nor laid over the slices that the log-out emptied.
 */
async function foldPaidOrder(
  answer: ApiResponse<OrderResult>,
  preOrder: PaymentSource,
  payer: string | null,
  dispatch: AppDispatch,
  getState: GetState,
): Promise<void> {
  if (resultCode(answer.data) !== RESULT.PAID) return;
  const key = payerKey(getState);
  if (key !== payer) return;
  if (key) await savePreOrder(key, preOrder);
  dispatch({ type: PROCESS_SHOPPING_CART_SUCCESS, payload: answer.data.c.obj });
}

function notify(callback: PayCallback | undefined, outcome: PayOutcome): void {
  try {
    callback?.(outcome);
  } catch (error) {
    console.error('[pay] the checkout failed on the answer', (error as Error)?.message);
  }
}

/**
 * Builds the pay request from the pre-order now and returns the thunk that posts it. Every
 * outcome reaches the callback once: the answer (any code) or the failure record. Resolves to
 * the same outcome.
 */
export function processShoppingCart(
  preOrder: PaymentSource,
  callback?: PayCallback,
): AppThunk<Promise<PayOutcome>> {
  const request = buildPaymentRequest(preOrder, deviceTimeZone());
  return async (dispatch, getState) => {
    const payer = payerKey(getState);
    const outcome = await sendPayment(request);
    if (!isApiFailure(outcome)) {
      await foldPaidOrder(outcome, preOrder, payer, dispatch, getState);
    }
    notify(callback, outcome);
    return outcome;
  };
}
