// Placeholder slice: replaced when its behaviour is built.
import type { AnyAction, AppThunk } from './types';

export const PROCESS_SHOPPING_CART_SUCCESS = 'PROCESS_SHOPPING_CART_SUCCESS';

export type ShoppingCartState = Record<string, unknown>;

export const initialState: ShoppingCartState = {};

/**
 * Hands back the state it was given for each action, LOG_OUT included.
 */
export function shopCartReducer(
  state: ShoppingCartState = initialState,
  _action: AnyAction,
): ShoppingCartState {
  return state;
}

/**
 * Resolves to undefined without a dispatch or a request, so callers can await it.
 */
export const loadShoppingCart = (): AppThunk<Promise<void>> => async () => undefined;
