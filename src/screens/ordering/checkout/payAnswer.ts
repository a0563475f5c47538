/*
 * Sorts the outcome of a pay request into placed, refused or failed, so that the checkout can
 * branch on `kind` without knowing the result codes.
 */
import { RESULT, resultCode } from '../../../api/envelope';
import { isApiFailure } from '../../../api/errors';
import type { OrderResult } from '../../../api/records/ordering';
import type { Coupon } from '../../../api/records/promotion';
import type { PayOutcome } from '../../../store/shoppingCart/pay';
import { PLACEMENT_TEXTS as TEXTS } from './texts';

/** What the pay answer means for the checkout. */
export type PayResult =
  | { kind: 'placed'; order: OrderResult | null; rewards: Coupon[] }
  | { kind: 'refused'; text: string }
  /** No answer came: the order may or may not have been taken. */
  | { kind: 'failed' };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The failure test comes first because only an answered request has an envelope to read. A placed
 * order may still come with a null record, and `rewards` is then an empty list.
 */
export function payResult(outcome: PayOutcome): PayResult {
  if (isApiFailure(outcome)) return { kind: 'failed' };
  const envelope = outcome.data;
  const code = resultCode(envelope);
  if (code === RESULT.PAID || code === RESULT.PHONE_CHANGED_OR_ACCEPTED) {
    const order = (envelope.c?.obj ?? null) as OrderResult | null;
    return {
      kind: 'placed',
      order,
      rewards: Array.isArray(order?.rewards) ? order.rewards : [],
    };
  }
  if (code === RESULT.PAYMENT_REFUSED) return { kind: 'refused', text: textOf(envelope.m?.detail) };
  if (code === RESULT.NOTHING_FOUND) return { kind: 'refused', text: TEXTS.orderFailed };
  // Any code not handled above ends as a refusal too, with an empty text when the envelope carries
  // no message.
  return { kind: 'refused', text: textOf(envelope.c?.message) };
}
