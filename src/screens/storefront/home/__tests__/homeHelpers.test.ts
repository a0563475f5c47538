/*
 * Pins down the home's pure helpers by tables of input and expected output. They cover the text of
 * the billboard's time, the position used to look for places, and the status and estimate of the
 * current-order bar. Only the order bar runs on a fixed clock; the billboard gets its date as an
 * argument.
 */
import { billboardDateTime, placesPosition } from '../homeRequests';
import { orderBarContent } from '../currentOrderBar.helpers';

/**
 * Months count from 0 in this constructor, so this is 15 January 2027, half past two in the
 * afternoon.
 */
const NOW = new Date(2027, 0, 15, 14, 30, 0);
const DEFAULT = { latitude: 20.9732327, longitude: -89.6325133 };

describe('the billboard time', () => {
  // The hour is on a 12-hour clock without padding or am/pm: 14 gives 2 and midnight gives 12.
  // Minutes and seconds keep two digits, as in 2:05:09.
  it.each([
    [new Date(2027, 4, 3, 14, 5, 9), 'mayo 2027, 2:05:09'],
    [new Date(2027, 0, 1, 0, 0, 0), 'enero 2027, 12:00:00'],
    [new Date(2027, 11, 31, 9, 59, 59), 'diciembre 2027, 9:59:59'],
  ])('%s reads %p', (at, text) => {
    expect(billboardDateTime(at)).toBe(text);
  });
});

describe('the places position', () => {
  // Texts become numbers. If either half is missing or 0, the whole default is used: a latitude of
  // 21.02 without a longitude is dropped, not paired with the default one.
  it.each([
    ['a position', 21.02, -89.6, { latitude: 21.02, longitude: -89.6 }],
    ['texts of a position', '21.02', '-89.6', { latitude: 21.02, longitude: -89.6 }],
    ['none yet', '', '', DEFAULT],
    ['a latitude of 0', 0, -89.6, DEFAULT],
    ['a missing longitude', 21.02, undefined, DEFAULT],
  ])('%s', (_case, latitude, longitude, expected) => {
    expect(placesPosition(latitude, longitude)).toEqual(expected);
  });
});

describe('the current-order bar', () => {
  // Fixes the present for the order's estimate, so the results don't depend on the day the tests
  // run.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  const pickup = { shipping_type: { code: 2, name: 'Sucursal' } };
  const delivery = { shipping_type: { code: 1, name: 'Domicilio' } };
  // The base order is prepared for delivery at 14:00 plus 45 minutes, hence "02:45 pm "; each row
  // changes only the fields it is about.
  const order = (fields: object) => ({
    id: 9001,
    status: 1,
    date: '2027-01-15 14:00:00',
    max_delivery_time: 45,
    delivery_period: 0,
    shipping_method: delivery,
    ...fields,
  });

  // The period sets the unit of max_delivery_time: 0 adds minutes, 1 hours, 2 days. Two hours
  // after 14:00 give "04:00 pm ". Status 3 reads differently by shipping type, and the trailing
  // space is part of the expected estimate.
  it.each([
    ['no order', null, 101, null],
    ['an order without an id', { ...order({}), id: undefined }, 101, null],
    ['a scheduled order', order({ status: 5 }), 101, null],
    ['minutes after its date', order({}), 101, { status: 'Preparando', estimate: '02:45 pm ' }],
    [
      'a period sent as text',
      order({ delivery_period: '0' }),
      101,
      { status: 'Preparando', estimate: '02:45 pm ' },
    ],
    [
      'hours',
      order({ delivery_period: 1, max_delivery_time: 2 }),
      101,
      { status: 'Preparando', estimate: '04:00 pm ' },
    ],
    [
      'days, in words',
      order({ delivery_period: 2, max_delivery_time: 1 }),
      101,
      { status: 'Preparando', estimate: 'en un día ' },
    ],
    [
      'any other period: the date',
      order({ delivery_period: 7 }),
      101,
      { status: 'Preparando', estimate: '15-01-2027 02:00 pm ' },
    ],
    [
      'sent, delivered to the door',
      order({ status: 3 }),
      101,
      { status: 'Enviado', estimate: '02:45 pm ' },
    ],
    [
      'ready, picked up at the branch',
      order({ status: 3, shipping_method: pickup }),
      101,
      { status: 'Listo para entregar', estimate: '02:45 pm ' },
    ],
    ['organisation 8564: no estimate', order({}), 8564, { status: 'Preparando', estimate: null }],
    ['organisation "8564" too', order({}), '8564', { status: 'Preparando', estimate: null }],
  ])('%s', (_case, current, organizationId, expected) => {
    // The cast lets incomplete orders through the type check.
    expect(orderBarContent(current as never, organizationId)).toEqual(expected);
  });
});
