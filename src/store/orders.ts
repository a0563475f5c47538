// Placeholder slice: replaced when its behaviour is built.
import type { AnyAction } from './types';

export type OrdersState = Record<string, unknown>;

export const initialState: OrdersState = {};

export function ordersReducer(state: OrdersState = initialState, _action: AnyAction): OrdersState {
  return state;
}
