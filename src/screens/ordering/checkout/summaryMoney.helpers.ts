import type { PreOrder } from '../../../store/preOrder/types';

const LOCAL_DELIVERY = 1;

/** A money value as a number: a missing or unreadable one counts as 0. */
export function amountOf(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

type CostSource = Pick<Partial<PreOrder>, 'selectedShipping' | 'additionalCost' | 'zone'>;

/**
 * What the chosen method charges for the trip: its cost and, for a map-point delivery, the
 * distance price the map step worked out, else the zone's own extra.
 */
export function getShippingCost(preOrder: CostSource): number {
  const method = preOrder.selectedShipping;
  const base = amountOf(method?.cost);
  if (Number(method?.shipping_type?.code) !== LOCAL_DELIVERY) return base;
  if (method?.distance_price_costs) return base + amountOf(preOrder.additionalCost);
  const zoneExtra = amountOf(preOrder.zone?.additionalCost);
  if (zoneExtra !== 0) return base + zoneExtra;
  return base + amountOf(preOrder.zone?.additional_cost);
}

/** The sums the summary shows and the placement checks, all from one exact total. */
export interface OrderMoney {
  shippingCost: number;
  /** The cart's total plus the exact shipping cost: shown as "Total". */
  total: number;
  creditApplies: boolean;
  /** The credit taken off this order (0 when it does not apply). */
  creditUsed: number;
  /** What the customer pays: the total less the credit taken. */
  due: number;
  /** The credit alone pays for everything: no change money is asked. */
  creditCovers: boolean;
}

const cents = (value: number) => Math.round(value * 100) / 100;

export function orderMoney(
  cartTotal: unknown,
  preOrder: CostSource & Pick<Partial<PreOrder>, 'useCredit'>,
  credit: number,
): OrderMoney {
  const shippingCost = getShippingCost(preOrder);
  const total = cents(amountOf(cartTotal) + shippingCost);
  const creditApplies = preOrder.useCredit === true && credit > 0;
  const creditUsed = creditApplies ? Math.min(credit, total) : 0;
  return {
    shippingCost,
    total,
    creditApplies,
    creditUsed,
    due: cents(total - creditUsed),
    creditCovers: creditApplies && credit > total,
  };
}

/** The credit usable on one order: the whole units of the wallet balance. */
export function creditOf(walletBalance: unknown): number {
  const value = Number.parseFloat(String(walletBalance ?? ''));
  return Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;
}

/** The change money as typed, read as a number; null for a blank or unreadable text. */
export function enteredAmount(changeMoney: string): number | null {
  const text = changeMoney.trim();
  if (!text) return null;
  const value = Number(text.replace(',', '.'));
  return Number.isFinite(value) ? value : null;
}

/** What "Guardar" or closing the change-money modal does. */
export interface ChangeModalOutcome {
  close: boolean;
  showTooSmall: boolean;
  /** The change money afterwards, when it changes. */
  changeMoney?: string;
}

/**
 * The change-money modal's rules: an amount that pays what is due closes it; a short one keeps
 * it open on "Guardar" and is dropped on closing; with nothing due the change money is "0".
 */
export function changeModalOutcome(
  how: 'save' | 'close',
  changeMoney: string,
  money: OrderMoney,
): ChangeModalOutcome {
  if (money.creditCovers) return { close: true, showTooSmall: false };
  if (!money.creditApplies && !(money.total > 0)) {
    return { close: true, showTooSmall: false, changeMoney: '0' };
  }
  const amount = enteredAmount(changeMoney);
  if (amount !== null && amount >= money.due) return { close: true, showTooSmall: false };
  if (how === 'save') return { close: false, showTooSmall: true };
  if (amount === null) return { close: true, showTooSmall: false };
  return { close: true, showTooSmall: false, changeMoney: '' };
}
