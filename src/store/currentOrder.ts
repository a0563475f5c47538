// Placeholder slice: replaced when its behaviour is built.
import type { AnyAction, AppThunk } from './types';

export type CurrentOrderState = Record<string, unknown>;

export const initialState: CurrentOrderState = {};

export function currentOrderReducer(
  state: CurrentOrderState = initialState,
  _action: AnyAction,
): CurrentOrderState {
  return state;
}

export const currentOrderAction = (): AppThunk<Promise<void>> => async () => undefined;
