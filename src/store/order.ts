// Placeholder slice: replaced when its behaviour is built.
import type { AnyAction } from './types';

export type OrderState = Record<string, unknown>;

export const initialState: OrderState = {};

export function orderReducer(state: OrderState = initialState, _action: AnyAction): OrderState {
  return state;
}
