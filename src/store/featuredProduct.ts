// Placeholder slice: replaced when its behaviour is built.
import type { AnyAction } from './types';

export type FeaturedProductState = Record<string, unknown>;

export const initialState: FeaturedProductState = {};

export function featuredProductReducer(
  state: FeaturedProductState = initialState,
  _action: AnyAction,
): FeaturedProductState {
  return state;
}
