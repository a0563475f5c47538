// Placeholder slice: replaced when its behaviour is built.
import type { AnyAction } from './types';

export type ShippingMethodsState = Record<string, unknown>;

export const initialState: ShippingMethodsState = {};

export function shippingMethodsReducer(
  state: ShippingMethodsState = initialState,
  _action: AnyAction,
): ShippingMethodsState {
  return state;
}
