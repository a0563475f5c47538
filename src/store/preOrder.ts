// Placeholder slice: replaced when its behaviour is built.
import type { AnyAction, AppThunk } from './types';

export type PreOrderState = Record<string, unknown>;

export const initialState: PreOrderState = {};

export function preOrderReducer(
  state: PreOrderState = initialState,
  _action: AnyAction,
): PreOrderState {
  return state;
}

export const loadPreOrder = (): AppThunk<Promise<void>> => async () => undefined;
