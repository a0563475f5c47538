import { ApiClient } from '../api/ApiClient';
import { toApiFailure, type ApiFailure } from '../api/errors';
import { asList } from '../api/records/guards';
import type { RecommendationItem } from '../api/records/catalogue';
import { latestRequestSequence } from './latestRequest';
import type { AnyAction, AppThunk } from './types';
import { LOG_OUT } from './actionTypes';
import { askedByAnotherUser, sessionStamp } from './user/sessionStamp';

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

export function recommendationsReducer(
  state: RecommendationsState = initialState,
  action: AnyAction,
): RecommendationsState {
  switch (action.type) {
    case RECOMMENDATIONS:
      return { ...state, fetching: true, serverError: false };
    case RECOMMENDATIONS_SUCCESS:
    case RECOMMENDATIONS_CLEAN:
      return {
        ...state,
        fetching: false,
        shoppingHistory: asList<RecommendationItem>(action.payload),
      };
    case RECOMMENDATIONS_ERROR:
      return { ...state, fetching: false, error: action.payload };
    case SINGLE_RECOMMENDATION_SUCCESS:
      return {
        ...state,
        fetching: false,
        products: {
          ...state.products,
          [String(action.productId)]: asList<RecommendationItem>(action.payload),
        },
      };
    // The shared list was made from the leaving user's cart; each product's list is no one's.
    case LOG_OUT:
      return { ...initialState, products: state.products };
    default:
      return state;
  }
}

/** The list of a recommendation answer, at its body's `data.data`. */
function listOf(body: unknown): RecommendationItem[] {
  return asList<RecommendationItem>((body as { data?: { data?: unknown } } | null)?.data?.data);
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
const startSetRequest = latestRequestSequence();

/**
 * Loads the recommendations of a set of products into `shoppingHistory`; resolves at once.
 * An answer for a user who has left since is dropped, as the log-out emptied the list.
 */
export const loadRecommendations =
  (productIds: readonly (number | string)[] = []): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const isLatest = startSetRequest();
    const askedBy = sessionStamp(getState().user);
    const mayFold = () => isLatest() && !askedByAnotherUser(askedBy, getState().user);
    dispatch({ type: RECOMMENDATIONS });
    ApiClient.getRecommendedProducts(productIds).then(
      (answer) => {
        if (mayFold()) dispatch({ type: RECOMMENDATIONS_SUCCESS, payload: listOf(answer.data) });
      },
      (error) => {
        if (mayFold()) dispatch({ type: RECOMMENDATIONS_ERROR, payload: toApiFailure(error) });
      },
    );
  };

/**
 * Empties `shoppingHistory`; the per-product lists stay. It takes its place in the sequence,
 * so a set still being asked for cannot refill the list just emptied.
 */
export const cleanRecommendations = (): AppThunk<Promise<void>> => async (dispatch) => {
  startSetRequest();
  dispatch({ type: RECOMMENDATIONS_CLEAN, payload: [] });
};
