import type { Order } from '../../../api/records/ordering';
import { toAmount } from '../../../api/records/predicates';
import { parseLocalDateTime, type Dayjs } from '../../../ui/dates';
import { hidesDeliveryEstimate } from '../../../ui/orgRules';
import { getFecha, getTime } from '../../../ui/utils';

/** Whether an organisation shows delivery estimates (the rule of `hidesDeliveryEstimate`). */
export function showsDeliveryEstimate(organizationId: unknown): boolean {
  return !hidesDeliveryEstimate(organizationId);
}

/** Recent: less than two days before now and less than one day after (shown as relative time). */
function isRecent(date: Dayjs): boolean {
  return getFecha(date.toDate());
}

/** Each word with its first letter upper-cased ("hace un día" → "Hace Un Día"). */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => {
    return `${space}${letter.toLocaleUpperCase('es')}`;
  });
}

/** A date text of an order written in `format`; "" when it cannot be read. */
export function formatOrderDate(text: unknown, format: string): string {
  return parseLocalDateTime(text)?.format(format) ?? '';
}

/** The detail's creation date: relative when recent, else day/month/year without zeros. */
export function creationLabel(date: unknown): string {
  const parsed = parseLocalDateTime(date);
  if (!parsed) return '';
  return isRecent(parsed) ? parsed.fromNow() : parsed.format('D/M/YYYY');
}

/** "Realizado:": relative when recent, else the full date and time; every word capitalised. */
export function placedLabel(date: unknown): string {
  const parsed = parseLocalDateTime(date);
  if (!parsed) return '';
  if (isRecent(parsed)) return capitaliseWords(parsed.fromNow());
  const written = parsed.format('DD/MM/YYYY hh:mm a');
  return capitaliseWords(written.charAt(0).toUpperCase() + written.slice(1).toLowerCase());
}

/** Whether the order is scheduled: it names a delivery date-time. */
export function isScheduled(order: Pick<Order, 'date_programming'>): boolean {
  return typeof order.date_programming === 'string' && order.date_programming.trim() !== '';
}

/**
 * The estimated delivery: the order date plus `max_delivery_time` in the unit
 * `delivery_period` names (a missing time counts as 0); "" when the order date cannot be read.
 */
export function deliveryEstimate(
  order: Pick<Order, 'date' | 'max_delivery_time' | 'delivery_period'>,
): string {
  const placed = parseLocalDateTime(order.date);
  if (!placed) return '';
  const unit = toAmount(order.delivery_period);
  return getTime(placed.toDate(), toAmount(order.max_delivery_time) ?? 0, unit ?? -1);
}
