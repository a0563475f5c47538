import { ApiClient } from '../api/ApiClient';
import { resultCode, RESULT, type ApiEnvelope } from '../api/envelope';
import { toApiFailure, type ApiFailure } from '../api/errors';
import type { ProductRecord } from '../api/records/catalogue';
import type { AnyAction, AppThunk } from './types';

export const PRODUCT = 'PRODUCT';
export const PRODUCT_SUCCESS = 'PRODUCT_SUCCESS';
export const PRODUCT_CLEAN = 'PRODUCT_CLEAN';
export const PRODUCT_ERROR = 'PRODUCT_ERROR';

interface ProductFlags {
  fetching: boolean;
  /** A refused answer's `c.obj`, or the failure record. */
  error: unknown;
  serverError: boolean;
}

/** The product of the product screen, its fields at the top level beside the flags. */
export type ProductDetail = ProductFlags & Partial<ProductRecord> & { [field: string]: unknown };

export const initialState: ProductDetail = { fetching: false, error: '', serverError: false };

export type ProductAction =
  | { type: typeof PRODUCT }
  | { type: typeof PRODUCT_SUCCESS; payload: Partial<ProductRecord> | null | undefined }
  | { type: typeof PRODUCT_CLEAN; payload: Record<string, never> }
  | { type: typeof PRODUCT_ERROR; payload: unknown };

function flagsOf(state: ProductDetail): ProductFlags {
  return { fetching: state.fetching, error: state.error, serverError: state.serverError };
}

function productFields(payload: unknown): Record<string, unknown> {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return {};
  const {
    fetching: _f,
    error: _e,
    serverError: _s,
    ...fields
  } = payload as Record<string, unknown>;
  return fields;
}

/**
 * Each load starts from no product: a second product whose answer lacks `stock` or
 * `classifiers` must not show (or add to the cart with) the previous product's.
 */
export function productReducer(
  state: ProductDetail = initialState,
  action: AnyAction,
): ProductDetail {
  switch (action.type) {
    case PRODUCT:
      return { ...flagsOf(state), fetching: true, serverError: false };
    case PRODUCT_SUCCESS:
      return { ...flagsOf(state), ...productFields(action.payload), fetching: false };
    case PRODUCT_CLEAN:
      return { ...state, fetching: false };
    case PRODUCT_ERROR:
      return { ...state, fetching: false, error: action.payload };
    default:
      return state;
  }
}

/** The product screen can be left for another before the first answer comes. */
let latestProductRequest = 0;

/** Loads one product. Resolves to the envelope, or to the failure record. */
export const loadProduct =
  (productId: number | string): AppThunk<Promise<ApiEnvelope | ApiFailure>> =>
  async (dispatch) => {
    const ticket = ++latestProductRequest;
    dispatch({ type: PRODUCT });
    let envelope: ApiEnvelope<ProductRecord>;
    try {
      envelope = (await ApiClient.getProduct(productId)).data;
    } catch (error) {
      const failure = toApiFailure(error);
      if (ticket === latestProductRequest) dispatch({ type: PRODUCT_ERROR, payload: failure });
      return failure;
    }
    if (ticket === latestProductRequest) {
      const read = resultCode(envelope) === RESULT.READ;
      dispatch({ type: read ? PRODUCT_SUCCESS : PRODUCT_ERROR, payload: envelope.c.obj });
    }
    return envelope;
  };

/** Ends the product's loading state when its screen is left; the fields stay. */
export const cleanProduct = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: PRODUCT_CLEAN, payload: {} });
};
