import { ApiClient } from '../../api/ApiClient';
import type { ApiResponse } from '../../api/envelope';
import { deviceTimeZone } from '../../platform/timeZone';
import { hasToken, readStoredUser } from '../../session/persistence';
import type { UserAccount } from '../../session/userRecord';
import { showConnectionAlert } from '../connectionAlert';
import type { AppThunk } from '../types';
import { buildPreOrderValidation } from './paymentRequest';
import { userPreOrderKey } from './key';
import { readPreOrder } from './storage';
import { ADD_INFO_TO_PRE_ORDER, type PaymentSource, type PreOrder } from './types';

/** Merges a checkout screen's answers into the pre-order. */
export const addInfoToPreOrder =
  (fields: Partial<PreOrder>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ADD_INFO_TO_PRE_ORDER, payload: fields });
  };

/**
 * Brings back the pre-order saved with the stored user's last paid order, only for a record
 * that logs its user in: one without a session token (in the record, or kept apart in secure
 * storage) logs nobody in at the restore, so its user's address, phone and branch must not
 * reach the anonymous session either.
 */
export const loadPreOrder = (): AppThunk<Promise<void>> => async (dispatch) => {
  let user: UserAccount | null;
  try {
    user = await readStoredUser();
  } catch {
    // the parse error quotes the stored text, which holds the session token: not logged
    console.error('[preOrder] the stored user record could not be read');
    return;
  }
  const key = hasToken(user) ? userPreOrderKey(user) : null;
  if (!key) return;
  const saved = await readPreOrder(key);
  if (saved) dispatch({ type: ADD_INFO_TO_PRE_ORDER, payload: saved as Partial<PreOrder> });
};

/**
 * Builds the validation record now and returns the request that checks it with the backend;
 * the callback gets the answer. A failed request shows the connection alert instead.
 */
export function validatePreOrderFun(
  preOrder: PaymentSource,
  callback?: (answer: ApiResponse) => void,
): AppThunk<Promise<void>> {
  const record = buildPreOrderValidation(preOrder, deviceTimeZone());
  return async () => {
    let answer: ApiResponse;
    try {
      answer = await ApiClient.validatePreOrder(record);
    } catch {
      showConnectionAlert();
      return;
    }
    try {
      callback?.(answer);
    } catch (error) {
      console.error('[preOrder] the validation answer was not taken', (error as Error)?.message);
    }
  };
}
