/*
 * Checks the delivery estimate and the recency test against a clock frozen at NOW. Both read the
 * current time, getTime for its day unit and getFecha for every readable date, so the clock is set
 * before each test and released after it.
 */
import { getFecha, getTime } from '../time';

// Local times throughout: dates of orders are local date-time texts.
const NOW = new Date(2027, 0, 15, 14, 30, 0);

beforeEach(() => {
  // Jest's fake timers replace Date as well, so "now" stays at 14:30 however long a test takes.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('getTime', () => {
  // Adding 20 minutes to 23:50 gives 12:10 am with no sign of the new day, since units 0 and 1
  // print only the time.
  it.each([
    ['minutes, with a trailing blank', '2027-01-15 14:30:00', 45, 0, '03:15 pm '],
    ['minutes across midnight', '2027-01-15 23:50:00', 20, 0, '12:10 am '],
    ['hours', '2027-01-15 09:05:00', 2, 1, '11:05 am'],
    ['days, relative to now', '2027-01-15 14:30:00', 2, 2, 'en 2 días'],
    ['days, one back', '2027-01-15 14:30:00', -1, 2, 'hace un día'],
    ['any other unit: the date itself', '2027-01-15 18:07:00', 99, 7, '15-01-2027 06:07 pm'],
  ])('%s', (_case, date, amount, unit, expected) => {
    expect(getTime(date, amount, unit)).toBe(expected);
  });

  it.each([
    [null, 0],
    [undefined, 1],
    ['', 2],
    ['mañana', 7],
  ])('shows no time for the date %p (unit %p), as getFecha calls it not recent', (date, unit) => {
    // 'mañana' gets past the checks for empty input and is stopped by the validity check.
    expect(getTime(date, 30, unit)).toBe('');
    expect(getFecha(date)).toBe(false);
  });
});

describe('getFecha', () => {
  // Both limits are exclusive: 48 hours before is exactly 2 days and 24 hours after is exactly -1,
  // so both give false, while an hour nearer to now gives true.
  it.each([
    ['now', NOW.getTime(), true],
    ['a day and 23 hours before', NOW.getTime() - 47 * 3600_000, true],
    ['two days before', NOW.getTime() - 48 * 3600_000, false],
    ['23 hours after', NOW.getTime() + 23 * 3600_000, true],
    ['one day after', NOW.getTime() + 24 * 3600_000, false],
    ['a local date-time text of this morning', '2027-01-15 08:00:00', true],
    ['a text of last week', '2027-01-08 08:00:00', false],
    ['no date that can be read', 'mañana', false],
    ['no date (null)', null, false],
    ['no date (absent)', undefined, false],
    ['an empty text', '', false],
  ])('%s is %p', (_case, date, expected) => {
    expect(getFecha(date)).toBe(expected);
  });
});
