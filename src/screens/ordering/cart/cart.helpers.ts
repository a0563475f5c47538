import type { CartLine } from '../../../api/records/cart';
import { CartUpdateAction } from '../../../api/records/cart';
import { isOutOfSchedule, toAmount } from '../../../api/records/predicates';

/** A line as an answer may send it: any field can be missing. */
export type LineRecord = Partial<CartLine> | null | undefined;

/** The exact unit price text of a free line, which can only be removed. */
const FREE_UNIT_PRICE = '0.0';

export const isFreeLine = (line: LineRecord): boolean => line?.unit_price === FREE_UNIT_PRICE;

/** The line's quantity as a whole number (0 when the answer gives none). */
export function lineQuantity(line: LineRecord): number {
  const quantity = toAmount(line?.quantity);
  return quantity !== null && quantity > 0 ? Math.floor(quantity) : 0;
}

/** The ids of the line's chosen options joined with ",": the `org_classifiers` of an update. */
export function lineOptionIds(line: LineRecord): string {
  const options = Array.isArray(line?.selected_classifiers) ? line.selected_classifiers : [];
  return options
    .map((option) => option?.id)
    .filter((id) => id !== null && id !== undefined)
    .join(',');
}

export const cartLines = (detail: unknown): Partial<CartLine>[] =>
  Array.isArray(detail) ? (detail as Partial<CartLine>[]).filter(Boolean) : [];

/** Where "Ir a pagar" leads, in the order the checks run. */
export type CheckoutGate = 'empty' | 'outOfSchedule' | 'login' | 'shipping';

export function checkoutGate(
  cart: { total_items?: unknown; detail?: unknown },
  loggedIn: boolean,
  now: Date,
): CheckoutGate {
  const items = toAmount(cart.total_items);
  if (items === null || items <= 0) return 'empty';
  if (cartLines(cart.detail).some((line) => isOutOfSchedule(line, now))) return 'outOfSchedule';
  return loggedIn ? 'shipping' : 'login';
}

/** What a tap on a line sends. */
export type LineAction = 'add' | 'subtract' | 'remove' | 'set';

export interface LineUpdate {
  action: number;
  quantity: number;
  /** The count the stepper shows until the answer comes (none: the count stays). */
  pending?: number;
  /** The cart is loaded again once the update has settled. */
  reload: boolean;
}

/**
 * The update of each line action. Setting 0 (or nothing) removes the line, as subtracting the
 * whole quantity does.
 */
export function lineUpdate(kind: LineAction, line: LineRecord, sheetQuantity = 0): LineUpdate {
  const quantity = lineQuantity(line);
  switch (kind) {
    case 'add':
      return { action: CartUpdateAction.ADD, quantity: 1, pending: quantity + 1, reload: false };
    case 'subtract':
      return {
        action: CartUpdateAction.SUBTRACT,
        quantity: 1,
        pending: quantity - 1,
        reload: true,
      };
    case 'set':
      if (sheetQuantity > 0) {
        return {
          action: CartUpdateAction.SET,
          quantity: sheetQuantity,
          pending: sheetQuantity,
          reload: true,
        };
      }
      return { action: CartUpdateAction.SUBTRACT, quantity, pending: 0, reload: true };
    case 'remove':
      return { action: CartUpdateAction.SUBTRACT, quantity, reload: true };
  }
}

/** The sheet's field as a whole number: what is typed, digits only; an empty field is 0. */
export function sheetQuantityOf(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

/** An applied coupon: one with a campaign id. */
export function hasAppliedCoupon(coupon: { campaign_id?: unknown } | null | undefined): boolean {
  const id = coupon?.campaign_id;
  return id !== null && id !== undefined && id !== '';
}
