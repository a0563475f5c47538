import type { Order } from '../../../api/records';
import { toAmount } from '../../../api/records/predicates';
import { orderStatusName } from '../../../api/records/status';
import { hidesDeliveryEstimate } from '../../../ui/orgRules';
import { getTime } from '../../../ui/utils';

/** What the bar shows of the current order, or null when it shows no bar. */
export interface OrderBarContent {
  status: string;
  /** The estimated delivery, or null where the organisation shows none. */
  estimate: string | null;
}

/**
 * A bar for an order that has an id and is not scheduled (status 5: the scheduled order has no
 * live progress yet). Its word is the pick-up or the delivery name of the status; its estimate
 * is the order's date plus the delivery time in its period's unit.
 */
export function orderBarContent(
  order: Partial<Order> | null | undefined,
  organizationId: unknown,
): OrderBarContent | null {
  if (!order || order.id === undefined || order.id === null || order.id === '') return null;
  if (toAmount(order.status) === 5) return null;
  const status = orderStatusName(order as Order);
  if (hidesDeliveryEstimate(organizationId)) return { status, estimate: null };
  const amount = toAmount(order.max_delivery_time) ?? 0;
  const period = toAmount(order.delivery_period) ?? -1;
  return { status, estimate: `${getTime(order.date, amount, period).trimEnd()} ` };
}
