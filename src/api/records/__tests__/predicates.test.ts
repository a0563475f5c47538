/*
 * Pins the rules that decide prices, opening hours, delivery cost and delivery zones from server
 * records. The predicates take the moment, distance or point as an argument, so each case fixes
 * its own input and none depends on the real clock. Most cases sit on a boundary, where the rules
 * differ: daily windows include their start, place schedules do not, and polygon edges count as
 * inside.
 */
import type { ShippingMethod } from '../ordering';
import type { ScheduleEntry } from '../organization';
import {
  findDistancePrice,
  findDistanceRange,
  findZoneForPoint,
  hasStruckPrice,
  isOutOfSchedule,
  isPlaceOpenNow,
  isPointInPolygon,
  isWithinDailyWindow,
  lineHasStruckPrice,
  sameId,
  usesDistancePricing,
} from '../predicates';

/** 2027-01-04 is a Monday (weekday 0 in the schedules' numbering). */
const at = (day: number, time: string) => {
  // Seconds default to 0, so '09:00' means 09:00:00 exactly. The date is built in local time, and
  // month 0 is January.
  const [h, m, s = 0] = time.split(':').map(Number);
  return new Date(2027, 0, day, h, m, s);
};
const monday = (time: string) => at(4, time);
const tuesday = (time: string) => at(5, time);
/**
 * This Sunday is 10 January, six days after the Monday used here and not the day before it; only
 * weekday and time matter to the schedules.
 */
const sunday = (time: string) => at(10, time);

describe('ids and struck prices', () => {
  // A number and its text match, but '012' is not read as 12, and null matches nothing, not even
  // the text 'null'.
  it('compares server ids as text', () => {
    expect(sameId(12, '12')).toBe(true);
    expect(sameId('12', '012')).toBe(false);
    expect(sameId(null, 'null')).toBe(false);
  });

  // The two rules part at a base price of 0: it strikes the price of a cart line but not of a list
  // item. '10.00' against 10 is no difference, so the amounts are not compared as raw text, and a
  // missing base price strikes nothing.
  it.each([
    [{ price: 10, base_price: 12 }, true, true],
    [{ price: 10, base_price: 10 }, false, false],
    [{ price: 10, base_price: 0 }, false, true],
    [{ price: '10.00', base_price: 10 }, false, false],
    [{ price: 10 }, false, false],
  ])('%j: list %p, cart line %p', (item, list, line) => {
    expect(hasStruckPrice(item)).toBe(list);
    expect(lineHasStruckPrice(item)).toBe(line);
  });
});

describe('daily windows', () => {
  // The start belongs to the window and the end does not. When the end is earlier than the start
  // the window crosses midnight: 22:00 to 02:00 holds 23:30 and 01:59 but not 12:00. Equal ends
  // make an empty window, not a whole day.
  it.each([
    ['09:00', '18:00', '08:59', false],
    ['09:00', '18:00', '09:00', true],
    ['09:00', '18:00', '17:59:59', true],
    ['09:00', '18:00', '18:00', false],
    ['22:00', '02:00', '23:30', true],
    ['22:00', '02:00', '01:59', true],
    ['22:00', '02:00', '02:00', false],
    ['22:00', '02:00', '12:00', false],
    ['10:00', '10:00', '10:00', false],
    ['09:00:00', '18:30:00', '18:29', true],
  ])('[%s, %s) at %s: %p', (from, to, now, inside) => {
    expect(isWithinDailyWindow(from, to, monday(now))).toBe(inside);
  });

  // Null keeps "cannot tell" apart from false, "outside". An hour of 25 is as unreadable as an
  // empty text.
  it('cannot tell for unreadable ends', () => {
    expect(isWithinDailyWindow('', '10:00', monday('09:00'))).toBeNull();
    expect(isWithinDailyWindow('25:00', '10:00', monday('09:00'))).toBeNull();
  });

  it('marks a restricted product out of schedule outside its window only', () => {
    const line = {
      time_restricted: true,
      time_restriction_from: '08:00',
      time_restriction_to: '10:00',
    };
    expect(isOutOfSchedule(line, monday('10:01'))).toBe(true);
    expect(isOutOfSchedule(line, monday('09:00'))).toBe(false);
    expect(isOutOfSchedule({ ...line, time_restricted: false }, monday('10:01'))).toBe(false);
    const night = { ...line, time_restriction_from: '20:00', time_restriction_to: '03:00' };
    expect(isOutOfSchedule(night, monday('01:00'))).toBe(false);
    expect(isOutOfSchedule(night, monday('15:00'))).toBe(true);
    // 23:00 lies well past the 08:00 start, yet without a readable end the product stays
    // available: bad data must not block a sale.
    expect(isOutOfSchedule({ ...line, time_restriction_to: null }, monday('23:00'))).toBe(false);
  });
});

describe('place schedules', () => {
  const place = (schedule: ScheduleEntry[], allDay: unknown = 0) => ({
    place_opens_all_day: allDay,
    place_schedule: schedule,
  });
  // Two entries for the same Monday, one with its weekday as a number and one as text; both have
  // to count.
  const split: ScheduleEntry[] = [
    { weekday: 0, from_time: '09:00', to_time: '14:00' },
    { weekday: '0', from_time: '16:00', to_time: '20:00' },
  ];

  // Unlike the daily windows, a schedule leaves out both ends: 09:00:00 is still closed, 09:00:01
  // is open and 20:00:00 is closed again. The all-day flag is accepted as 1 or '1' and wins over
  // an empty schedule.
  it.each([
    ['every entry of the day counts', place(split), monday('17:00'), true],
    ['between two entries', place(split), monday('15:00'), false],
    ['not yet at the opening minute', place(split), monday('09:00'), false],
    ['just after the opening minute', place(split), monday('09:00:01'), true],
    ['no longer at the closing minute', place(split), monday('20:00'), false],
    [
      'Sunday is weekday 6',
      place([{ weekday: 6, from_time: '10:00', to_time: '18:30' }]),
      sunday('18:29'),
      true,
    ],
    [
      'Sunday hours on a Monday',
      place([{ weekday: 6, from_time: '10:00', to_time: '18:30' }]),
      monday('12:00'),
      false,
    ],
    ['no entry for today', place(split), tuesday('10:00'), false],
    ['open all day as number', place([], 1), tuesday('03:00'), true],
    ['open all day as text', place([], '1'), tuesday('03:00'), true],
    [
      'no schedule at all',
      { place_opens_all_day: 0, place_schedule: null },
      monday('10:00'),
      false,
    ],
  ])('%s', (_case, record, now, open) => {
    expect(isPlaceOpenNow(record, now)).toBe(open);
  });

  // A night entry belongs to the day on which it starts. Tuesday 01:30 is open through Monday's
  // entry, while Monday 01:30 would need one for Sunday.
  it('a Monday night range runs into early Tuesday, not early Monday', () => {
    const late = place([{ weekday: 0, from_time: '22:00', to_time: '02:00' }]);
    expect(isPlaceOpenNow(late, monday('23:00'))).toBe(true);
    expect(isPlaceOpenNow(late, tuesday('01:30'))).toBe(true);
    expect(isPlaceOpenNow(late, tuesday('02:00'))).toBe(false);
    expect(isPlaceOpenNow(late, monday('01:30'))).toBe(false);
  });

  // The day before weekday 0 has to be 6; a plain subtraction would give -1 and miss the Sunday
  // entry.
  it('a Sunday night range runs into Monday', () => {
    const lateSunday = place([{ weekday: 6, from_time: '20:00', to_time: '01:00' }]);
    expect(isPlaceOpenNow(lateSunday, monday('00:30'))).toBe(true);
    expect(isPlaceOpenNow(lateSunday, sunday('00:30'))).toBe(false);
  });
});

describe('distance ranges', () => {
  // The first two entries share the distances 0 to 3 and differ only in the cart total, so
  // distance alone does not settle the cost.
  const method = {
    distance_price_costs: [
      { from_distance: 0, to_distance: 3, from_price: 0, to_price: 100, cost: 20 },
      { from_distance: 0, to_distance: 3, from_price: 100, to_price: 1000, cost: 0 },
      { from_distance: 3, to_distance: 6, from_price: 0, to_price: 1000, cost: 35 },
    ],
  };

  it('takes half-open ranges of distance', () => {
    expect(findDistanceRange(method, 2.99)?.to_distance).toBe(3);
    // At exactly 3 the first two ranges have ended and the third begins, so neighbouring ranges
    // neither overlap nor leave a gap.
    expect(findDistanceRange(method, 3)?.from_distance).toBe(3);
    expect(findDistanceRange(method, 6)).toBeUndefined();
  });

  it('prices by the first range holding distance and cart total', () => {
    expect(findDistancePrice(method, 1, 99.99)?.cost).toBe(20);
    // A total of 100 leaves the first band and enters the free one. Cost 0 is a real result,
    // unlike the undefined below, where 1000 is past the last band.
    expect(findDistancePrice(method, 1, 100)?.cost).toBe(0);
    expect(findDistancePrice(method, 1, 1000)).toBeUndefined();
  });

  it('uses distance pricing whenever ranges are listed, zones or not', () => {
    expect(usesDistancePricing({ ...method })).toBe(true);
    expect(usesDistancePricing({ distance_price_costs: null })).toBe(false);
    expect(usesDistancePricing({})).toBe(false);
  });
});

describe('zones', () => {
  // Four corners in order around the square, without repeating the first; the edge back to the
  // start is implied.
  const square = (lat: number, lng: number, size: number) => [
    { latitude: lat, longitude: lng },
    { latitude: lat + size, longitude: lng },
    { latitude: lat + size, longitude: lng + size },
    { latitude: lat, longitude: lng + size },
  ];
  // A triangle whose closing edge (last point back to the first) is the diagonal.
  const triangle = [
    { latitude: 0, longitude: 0 },
    { latitude: 0, longitude: 4 },
    { latitude: 4, longitude: 4 },
  ];

  // Inside this triangle the latitude never exceeds the longitude, so (1, 3) is in and (3, 1) is
  // out. Points on the border, such as (2, 2) on the diagonal, count as inside.
  it.each([
    ['inside', { latitude: 1, longitude: 3 }, true],
    ['beyond the closing edge', { latitude: 3, longitude: 1 }, false],
    ['on the closing edge', { latitude: 2, longitude: 2 }, true],
    ['on a vertex', { latitude: 4, longitude: 4 }, true],
    ['far away', { latitude: -1, longitude: 2 }, false],
  ])('a point %s of a triangle', (_case, point, inside) => {
    expect(isPointInPolygon(point, triangle)).toBe(inside);
  });

  it('needs three points to outline anything', () => {
    expect(isPointInPolygon({ latitude: 0, longitude: 0 }, triangle.slice(0, 2))).toBe(false);
  });

  // A polygon belongs to the zone at the same index. The squares cover 0 to 2 and 1 to 3, so they
  // overlap between 1 and 2.
  const method: Pick<ShippingMethod, 'zones' | 'polygons'> = {
    zones: [
      { id: 11, additional_cost: 10 },
      { id: 12, additional_cost: 0 },
    ],
    polygons: [square(0, 0, 2), square(1, 1, 2)],
  };

  // (1.5, 1.5) lies in both squares and the lower index wins, so the order of the polygons decides
  // which zone applies.
  it.each([
    [
      'the first polygon that holds it',
      { latitude: 1.5, longitude: 1.5 },
      { kind: 'inside', index: 0 },
    ],
    ['only the second', { latitude: 2.5, longitude: 2.5 }, { kind: 'inside', index: 1 }],
    ['none', { latitude: 5, longitude: 5 }, { kind: 'outside' }],
  ])('a point is matched to %s', (_case, point, expected) => {
    expect(findZoneForPoint(method, point)).toMatchObject(expected);
  });

  it('tells unreadable zone data from an unreachable point', () => {
    const point = { latitude: 2.5, longitude: 2.5 };
    // With one zone for two polygons, the square that holds this point has no zone to go with it,
    // so the data is reported as unreadable rather than the address as out of reach.
    expect(findZoneForPoint({ ...method, zones: [method.zones[0]] }, point).kind).toBe(
      'unreadable',
    );
    expect(findZoneForPoint({ zones: [], polygons: undefined as never }, point).kind).toBe(
      'unreadable',
    );
    // Two empty lists do agree with each other, so this is a plain "outside" and not unreadable
    // data.
    expect(findZoneForPoint({ zones: [], polygons: [] }, point).kind).toBe('outside');
  });
});
