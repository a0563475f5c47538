import { ApiClient } from '../api/ApiClient';
import { toApiFailure, type ApiFailure } from '../api/errors';
import type { RecommendationItem } from '../api/records/catalogue';
import type { AnyAction, AppThunk } from './types';

export const RECOMMENDATIONS = 'RECOMMENDATIONS';
export const RECOMMENDATIONS_SUCCESS = 'RECOMMENDATIONS_SUCCESS';
export const RECOMMENDATIONS_CLEAN = 'RECOMMENDATIONS_CLEAN';
export const RECOMMENDATIONS_ERROR = 'RECOMMENDATIONS_ERROR';
export const SINGLE_RECOMMENDATION_SUCCESS = 'SINGLE_RECOMMENDATION_SUCCESS';

export interface RecommendationsState {
  /** For a set of products: the cart, the category screen. */
  shoppingHistory: RecommendationItem[];
  /** Per product id. */
  products: Record<string, RecommendationItem[]>;
  fetching: boolean;
  error: string | ApiFailure;
  serverError: boolean;
}

export const initialState: RecommendationsState = {
  shoppingHistory: [],
  products: {},
  fetching: false,
  error: '',
  serverError: false,
};

export type RecommendationsAction =
  | { type: typeof RECOMMENDATIONS }
  | { type: typeof RECOMMENDATIONS_SUCCESS; payload: RecommendationItem[] }
  | { type: typeof RECOMMENDATIONS_CLEAN; payload: RecommendationItem[] }
  | { type: typeof RECOMMENDATIONS_ERROR; payload: ApiFailure }
  | {
      type: typeof SINGLE_RECOMMENDATION_SUCCESS;
      payload: RecommendationItem[];
      productId: number | string;
    };

function asList(value: unknown): RecommendationItem[] {
  return Array.isArray(value) ? value : [];
}

export function recommendationsReducer(
  state: RecommendationsState = initialState,
  action: AnyAction,
): RecommendationsState {
  switch (action.type) {
    case RECOMMENDATIONS:
      return { ...state, fetching: true, serverError: false };
    case RECOMMENDATIONS_SUCCESS:
    case RECOMMENDATIONS_CLEAN:
      return { ...state, fetching: false, shoppingHistory: asList(action.payload) };
    case RECOMMENDATIONS_ERROR:
      return { ...state, fetching: false, error: action.payload };
    case SINGLE_RECOMMENDATION_SUCCESS:
      return {
        ...state,
        fetching: false,
        products: { ...state.products, [String(action.productId)]: asList(action.payload) },
      };
    default:
      return state;
  }
}

/** The list of a recommendation answer, at its body's `data.data`. */
function listOf(body: unknown): RecommendationItem[] {
  return asList((body as { data?: { data?: unknown } } | null)?.data?.data);
}

/** Loads one product's recommendations into `products`; resolves before the answer comes. */
export const loadProductRecommendations =
  (productId: number | string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: RECOMMENDATIONS });
    ApiClient.getRecommendedProducts([productId]).then(
      (answer) =>
        dispatch({ type: SINGLE_RECOMMENDATION_SUCCESS, payload: listOf(answer.data), productId }),
      (error) => dispatch({ type: RECOMMENDATIONS_ERROR, payload: toApiFailure(error) }),
    );
  };

/**
 * The cart and the category screen ask again as their products change; an earlier set's
 * late answer must not replace the list of the set asked for last.
 */
let latestSetRequest = 0;

/** Loads the recommendations of a set of products into `shoppingHistory`; resolves at once. */
export const loadRecommendations =
  (productIds: readonly (number | string)[] = []): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const ticket = ++latestSetRequest;
    dispatch({ type: RECOMMENDATIONS });
    ApiClient.getRecommendedProducts(productIds).then(
      (answer) => {
        if (ticket === latestSetRequest) {
          dispatch({ type: RECOMMENDATIONS_SUCCESS, payload: listOf(answer.data) });
        }
      },
      (error) => {
        if (ticket === latestSetRequest) {
          dispatch({ type: RECOMMENDATIONS_ERROR, payload: toApiFailure(error) });
        }
      },
    );
  };

/** Empties `shoppingHistory`; the per-product lists stay. */
export const cleanRecommendations = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: RECOMMENDATIONS_CLEAN, payload: [] });
};
