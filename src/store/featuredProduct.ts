import { ApiClient } from '../api/ApiClient';
import { resultCode, type ApiContent, type ApiResult } from '../api/envelope';
import { toApiFailure, type ApiFailure } from '../api/errors';
import type { FeaturedProductItem } from '../api/records/catalogue';
import { latestRequestSequence } from './latestRequest';
import { SERVER_ERROR } from './texts';
import type { AnyAction, AppThunk } from './types';

export const LOAD_FEATURED_PRODUCTS_DATA = 'LOAD_FEATURED_PRODUCTS_DATA';
export const LOAD_FEATURED_PRODUCTS_SUCCESS = 'LOAD_FEATURED_PRODUCTS_SUCCESS';
export const LOAD_FEATURED_PRODUCTS_ERROR = 'LOAD_FEATURED_PRODUCTS_ERROR';

/** A refusal and "nothing found" are stored like a read: their list is just empty. */
const STORED_CODES: readonly string[] = ['406', '203', '207'];

/** The whole envelope of the last answer, beside the flags; `c.obj` is always a list. */
export interface FeaturedProductsState {
  fetching: boolean;
  error_msg: string | ApiFailure;
  m?: ApiResult;
  c?: ApiContent<FeaturedProductItem[]> & { obj: FeaturedProductItem[] };
}

export const initialState: FeaturedProductsState = { fetching: true, error_msg: '' };

export type FeaturedProductAction =
  | { type: typeof LOAD_FEATURED_PRODUCTS_DATA }
  | { type: typeof LOAD_FEATURED_PRODUCTS_SUCCESS; payload: { m?: ApiResult; c?: ApiContent } }
  | { type: typeof LOAD_FEATURED_PRODUCTS_ERROR; payload: string | ApiFailure };

export function featuredProductReducer(
  state: FeaturedProductsState = initialState,
  action: AnyAction,
): FeaturedProductsState {
  switch (action.type) {
    case LOAD_FEATURED_PRODUCTS_DATA:
      return { ...state, fetching: true, error_msg: '' };
    case LOAD_FEATURED_PRODUCTS_SUCCESS: {
      const content: ApiContent = action.payload?.c ?? {};
      const obj = Array.isArray(content.obj) ? content.obj : [];
      return {
        ...state,
        m: action.payload?.m,
        c: { ...content, obj },
        fetching: false,
        error_msg: '',
      };
    }
    case LOAD_FEATURED_PRODUCTS_ERROR:
      return { ...state, error_msg: action.payload, fetching: false };
    default:
      return state;
  }
}

// The home reloads on refresh and on every organisation switch: an older answer may come last.
const startFeaturedRequest = latestRequestSequence();

/** Loads the organisation's top products for the home; only the latest load is folded. */
export const getFeaturedProductsAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  const isLatest = startFeaturedRequest();
  dispatch({ type: LOAD_FEATURED_PRODUCTS_DATA });
  let answer;
  try {
    answer = await ApiClient.featuredProducts();
  } catch (error) {
    if (isLatest()) dispatch({ type: LOAD_FEATURED_PRODUCTS_ERROR, payload: toApiFailure(error) });
    return;
  }
  if (!isLatest()) return;
  if (STORED_CODES.includes(resultCode(answer.data))) {
    dispatch({ type: LOAD_FEATURED_PRODUCTS_SUCCESS, payload: answer.data });
  } else {
    dispatch({ type: LOAD_FEATURED_PRODUCTS_ERROR, payload: SERVER_ERROR });
  }
};

/** The featured products to show (an empty list before the first answer). */
export function selectFeaturedProducts(state: {
  featuredProduct: FeaturedProductsState;
}): FeaturedProductItem[] {
  return state.featuredProduct.c?.obj ?? [];
}
