/**
 * The status names every order view shows. Each table lists statuses -1 … 5 and is
 * read at status + 1; `statusEntry` is the only safe way to read one.
 */
import type { Order } from './ordering';
import { isPickupOrder } from './predicates';

/** Delivery words, shared by the detail, the live order and the order result. */
export const a_status = [
  'Cancelado',
  'Pendiente',
  'Preparando',
  'Listo para envío',
  'Enviado',
  'Entregado',
  'Programado',
] as const;

/** The same words for a pick-up order: status 3 means ready to hand over. */
export const pickupStatusNames = [
  'Cancelado',
  'Pendiente',
  'Preparando',
  'Listo para envío',
  'Listo para entregar',
  'Entregado',
  'Programado',
] as const;

/** The history list's words for a delivery order. */
export const historyStatusNames = [
  'Cancelado',
  'Pendiente',
  'Preparando',
  'Listo para envío',
  'Enviado',
  'Entregado',
  'Entrega programada',
] as const;

/** The history list's words for a pick-up order. */
export const historyPickupStatusNames = [
  'Cancelado',
  'Pendiente',
  'Preparando',
  'Listo para envío',
  'Listo para entregar',
  'Entregado',
  'Entrega programada',
] as const;

/**
 * The position of a status in a status table, or -1 when the value is no known status.
 * A whole number or its text is accepted ("3" as 3); anything else (null, "", 2.5, 9) is not.
 */
export function statusIndex(status: unknown): number {
  const value =
    typeof status === 'number'
      ? status
      : typeof status === 'string' && /^\s*-?\d+\s*$/.test(status)
        ? Number(status)
        : NaN;
  return Number.isInteger(value) && value >= -1 && value <= 5 ? value + 1 : -1;
}

/**
 * The entry of a table indexed by status + 1 (names, timeline phrases, step dots), or
 * `fallback` for a status outside -1 … 5.
 */
export function statusEntry<T>(table: readonly T[], status: unknown, fallback: T): T {
  const index = statusIndex(status);
  return index < 0 || index >= table.length ? fallback : table[index];
}

/** The status name of an order on the detail, live-order and result views ("" when unknown). */
export function orderStatusName(order: Pick<Order, 'status' | 'shipping_method'>): string {
  return statusEntry<string>(isPickupOrder(order) ? pickupStatusNames : a_status, order.status, '');
}

/** The status label of an order in the history list ("" when unknown). */
export function historyStatusName(order: Pick<Order, 'status' | 'shipping_method'>): string {
  return statusEntry<string>(
    isPickupOrder(order) ? historyPickupStatusNames : historyStatusNames,
    order.status,
    '',
  );
}
