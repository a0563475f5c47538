import { readFixture } from './pictures';
import { ordering, type SampleOrder } from './shipping';

/** A sample past order; the extra history also gives schedules and tracking codes. */
export interface HistorySample extends SampleOrder {
  /** A scheduled order: delivered this many days after it was placed, at its hour. */
  programmed_in_days?: number;
  tracking_code?: string;
}

let extra: HistorySample[] | undefined;

/**
 * Every past order the sample customers start with: those of `ordering.json`, then those of
 * `order-history.json`. Their ids follow this order, so records that name an order keep it.
 */
export function sampleOrders(): HistorySample[] {
  extra ??= readFixture<{ orders: HistorySample[] }>('order-history.json').orders;
  return [...ordering().sampleHistory.orders, ...extra];
}
