import { PaymentMethodCode } from '../../../api/records/ordering';
import type { PaymentSource, PreOrder } from '../../../store/preOrder/types';
import { enteredAmount, type OrderMoney } from './summaryMoney.helpers';
import { PLACEMENT_TEXTS as TEXTS } from './texts';

export interface PhoneRules {
  organization_id?: unknown;
  organization_country?: unknown;
}

const NINE_TO_TEN = [6325, 6498, 6715, 6549, 6337, 4095];
const EIGHT_TO_ELEVEN = [7085, 7220];

/** The longest phone the field takes: 11 characters where the placement allows them. */
export function phoneMaxLength(org: PhoneRules): number {
  return EIGHT_TO_ELEVEN.includes(Number(org.organization_id)) ? 11 : 10;
}

/**
 * Why the phone is refused, by the first rule that fits the organisation; null when it passes.
 * Lengths count the characters as typed: only the emptiness test trims.
 */
export function phoneRefusal(phone: string, org: PhoneRules): string | null {
  if (!phone.trim()) return TEXTS.phoneMissing;
  const id = Number(org.organization_id);
  const length = phone.length;
  if (org.organization_country === 'PE') return length < 8 ? TEXTS.phone8 : null;
  if (id === 3864) return length < 9 ? TEXTS.phone9 : null;
  if (EIGHT_TO_ELEVEN.includes(id)) return length < 8 || length > 11 ? TEXTS.phone8or11 : null;
  if (NINE_TO_TEN.includes(id)) return length < 9 ? TEXTS.phone9to10 : null;
  return length < 10 ? TEXTS.phone10 : null;
}

export interface CashCheck {
  lines: string[];
  /** "0" when nothing is due: what the order then sends as the change money. */
  changeMoney?: string;
}

/** The change-money checks of a cash order; a blank amount gives both lines. */
export function cashRefusals(
  changeMoney: string,
  money: OrderMoney,
  format: (amount: number) => string,
): CashCheck {
  if (money.creditCovers) return { lines: [] };
  if (!money.creditApplies && !(money.total > 0)) return { lines: [], changeMoney: '0' };
  const lines: string[] = [];
  if (!changeMoney.trim()) lines.push(TEXTS.changeMissing);
  const amount = enteredAmount(changeMoney);
  if (amount === null || amount < money.due) lines.push(TEXTS.changeTooSmall(format(money.due)));
  return { lines };
}

/** What the placement knows beside the pre-order. */
export interface PlacementInput {
  phone: string;
  engine: string;
  /** The Mercado Pago security-code token id, or the GBC card token; "" when none. */
  token: string;
  /** The enciphered security code (GBC engines); "" when none. */
  cipher: string;
  clientIp: string;
  changeMoney: string;
  timezone: string;
  datePrograming: string | null;
}

/**
 * The record handed to the pay request: the pre-order with this order's keys over it, or null
 * when nothing may be sent (a card of an unknown engine, a token missing).
 */
export function payRecord(
  preOrder: Partial<PreOrder>,
  input: PlacementInput,
): PaymentSource | null {
  const common = {
    phone: input.phone,
    timezone: input.timezone,
    date_programming: input.datePrograming,
  };
  const code = Number(preOrder.paymentSelected?.code);
  if (code === PaymentMethodCode.Cash) {
    return { ...preOrder, ...common, customer_money: input.changeMoney };
  }
  if (code !== PaymentMethodCode.Card) return { ...preOrder, ...common };
  const tokenId = preOrder.card?.id;
  switch (input.engine) {
    case 'CONEKTA':
      return { ...preOrder, ...common, tokenId };
    case 'MPAGO':
      return input.token ? { ...preOrder, ...common, tokenId, cardId: input.token } : null;
    case 'GBC':
    case 'GBC_PY':
      if (!input.token || !input.cipher) return null;
      return {
        ...preOrder,
        ...common,
        tokenId,
        cardId: input.token,
        cvv: input.cipher,
        clientIp: input.clientIp,
      };
    default:
      return null;
  }
}
