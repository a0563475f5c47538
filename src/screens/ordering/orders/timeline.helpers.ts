import { statusIndex, statusEntry } from '../../../api/records/status';
import { OrderStatus, type Order } from '../../../api/records/ordering';
import { isPickupOrder } from '../../../api/records/predicates';
import {
  PROGRAMMED_PHRASE,
  TIMELINE_LEAD,
  deliveryStatusPhrases,
  pickupStatusPhrases,
} from './texts';

/** One dot of the timeline strip. */
export type StepState = 'done' | 'current' | 'upcoming';

/** What the timeline draws: its dots (none for a cancelled order) and its line. */
export interface TimelineView {
  steps: StepState[] | null;
  text: string;
}

// Statuses -1 … 5, read at status + 1; a cancelled order draws no dots.
const STEPS: (StepState[] | null)[] = [
  null,
  ['current', 'upcoming', 'upcoming', 'upcoming'],
  ['done', 'current', 'upcoming', 'upcoming'],
  ['done', 'current', 'upcoming', 'upcoming'],
  ['done', 'done', 'current', 'upcoming'],
  ['done', 'done', 'done', 'current'],
  // A scheduled order has not started yet: the first step's dot, as a pending one.
  ['current', 'upcoming', 'upcoming', 'upcoming'],
];

/**
 * The timeline of an order, or null when it draws nothing: a cancelled pick-up order, and a
 * status the system does not know (which has no phrase to say).
 */
export function timelineOf(order: Pick<Order, 'status' | 'shipping_method'>): TimelineView | null {
  const index = statusIndex(order.status);
  if (index < 0) return null;
  const isPickup = isPickupOrder(order);
  if (isPickup && index === OrderStatus.Cancelled + 1) return null;
  const phrase =
    index === OrderStatus.Programmed + 1
      ? PROGRAMMED_PHRASE
      : statusEntry<string>(
          isPickup ? pickupStatusPhrases : deliveryStatusPhrases,
          order.status,
          '',
        );
  return { steps: STEPS[index], text: `${TIMELINE_LEAD}${phrase}` };
}
