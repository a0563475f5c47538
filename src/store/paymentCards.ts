// Placeholder slice: replaced when its behaviour is built.
import type { AnyAction } from './types';

export type PaymentCardsState = Record<string, unknown>;

export const initialState: PaymentCardsState = {};

export function PXTPaymentCardsReducer(
  state: PaymentCardsState = initialState,
  _action: AnyAction,
): PaymentCardsState {
  return state;
}
