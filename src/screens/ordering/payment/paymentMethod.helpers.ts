import type { PaymentCard, PaymentMethodInfo, ServerId } from '../../../api/records/ordering';
import { PaymentMethodCode } from '../../../api/records/ordering';
import { sameId } from '../../../api/records/predicates';
import { isGbcEngine } from './paymentEngine';

/**
 * The row the customer chose: a payment method by its code, or a saved card by its id. The
 * two are told apart by kind, so a card whose id equals a method's code lights one row only.
 */
export type PaymentChoice =
  { kind: 'method'; code: PaymentMethodInfo['code'] } | { kind: 'card'; id: ServerId } | null;

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function isCardMethod(method: Pick<PaymentMethodInfo, 'code'>): boolean {
  return Number(method.code) === PaymentMethodCode.Card;
}

/** The methods offered as their own rows: every one but the card method. */
export function listedMethods(methods: readonly PaymentMethodInfo[]): PaymentMethodInfo[] {
  return methods.filter((method) => !isCardMethod(method));
}

/** The card method, which a chosen saved card is paid with. */
export function cardMethod(methods: readonly PaymentMethodInfo[]): PaymentMethodInfo | undefined {
  return methods.find(isCardMethod);
}

/** A saved card's row: brand and mask for the GBC engines, else brand and last four digits. */
export function cardLabel(card: Pick<PaymentCard, 'brand' | 'mask' | 'last4'>, engine: string) {
  return isGbcEngine(engine)
    ? `${text(card.brand)} ${text(card.mask)}`
    : `${text(card.brand)} ****${text(card.last4)}`;
}

/** The wallet credit as a number when it is above zero; null hides the credit row. */
export function walletCredit(balance: unknown): number | null {
  const value = Number.parseFloat(text(balance));
  return Number.isFinite(value) && value > 0 ? value : null;
}

export function isMethodChosen(choice: PaymentChoice, method: PaymentMethodInfo): boolean {
  return choice?.kind === 'method' && Number(choice.code) === Number(method.code);
}

export function isCardChosen(choice: PaymentChoice, card: PaymentCard): boolean {
  return choice?.kind === 'card' && sameId(choice.id, card.id);
}
