/*
 * Works out the label and time shown on the order result's card, from either the scheduled date or
 * the order's own date.
 */
import type { Order } from '../../../../api/records/ordering';
import { OrderStatus } from '../../../../api/records/ordering';
import { parseLocalDateTime } from '../../../../ui/dates';
import { getTime } from '../../../../ui/utils';
import { RESULT_TEXTS as TEXTS } from '../texts';

/** The order card's delivery line: a scheduled time, or the estimate from the order's time. */
export function deliveryTime(order: Partial<Order> | null | undefined): {
  label: string;
  time: string;
} | null {
  // Null means no line at all, whereas an unreadable date keeps the label with an empty time.
  if (!order) return null;
  if (Number(order.status) === OrderStatus.Programmed) {
    const at = parseLocalDateTime(order.date_programming);
    return { label: TEXTS.programmed, time: at ? at.format('DD/MM/YYYY hh:mm a') : '' };
  }
  // The estimate starts at the moment of the order; a missing or non-numeric delivery time counts
  // as 0.
  const placed = parseLocalDateTime(order.date);
  return {
    label: TEXTS.estimated,
    time: placed
      ? getTime(
          placed.toDate(),
          Number(order.max_delivery_time) || 0,
          Number(order.delivery_period),
        )
      : '',
  };
}
