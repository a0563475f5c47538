import { ApiClient } from '../../api/ApiClient';
import type { ApiResponse } from '../../api/envelope';
import { storage } from '../../platform/storage';
import { deviceTimeZone } from '../../platform/timeZone';
import { parseRecord, USER_KEY } from '../../session/persistence';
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
 * The stored user record as written, or null when none is stored; its `usr` or `email` is
 * all the pre-order needs, so the token is not read back. Throws when it cannot be read.
 */
async function readStoredUser(): Promise<UserAccount | null> {
  return parseRecord(await storage.getItem(USER_KEY));
}

/**
 * Brings back the pre-order saved with the stored user's last paid order. Only the user's
 * `usr` or `email` is needed (on phones the stored record may lack the session token).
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
  const key = userPreOrderKey(user);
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
