// Placeholder slice: replaced when its behaviour is built.
import type { AnyAction } from './types';

export type RecommendationsState = Record<string, unknown>;

export const initialState: RecommendationsState = {};

export function recommendationsReducer(
  state: RecommendationsState = initialState,
  _action: AnyAction,
): RecommendationsState {
  return state;
}
