// Placeholder slice: replaced when its behaviour is built.
import type { AnyAction } from './types';

export type ProductState = Record<string, unknown>;

export const initialState: ProductState = {};

export function productReducer(
  state: ProductState = initialState,
  _action: AnyAction,
): ProductState {
  return state;
}
