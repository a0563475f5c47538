/*
 * Pins the Spanish wording of a service date against a fixed moment, Friday 15 January 2027 at
 * 16:00, so the expected phrases hold whatever day the tests run.
 */
import { serviceDatePhrase } from '../surveyDate';

// A Friday afternoon.
const NOW = new Date(2027, 0, 15, 16, 0, 0);

describe('the service date in the survey question', () => {
  // Four days either way still gives a weekday; a month back gives the plain date.
  it.each([
    ['today', '2027-01-15 14:30:00', 'hoy a las 14:30'],
    ['yesterday at one', '2027-01-14 01:05:00', 'ayer a la 1:05'],
    ['tomorrow', '2027-01-16 09:00:00', 'mañana a las 9:00'],
    ['last week', '2027-01-11 20:00:00', 'el lunes pasado a las 20:00'],
    ['next week', '2027-01-19 13:15:00', 'martes a las 13:15'],
    ['a month ago', '2026-12-15 12:00:00', '15/12/2026'],
    ['no date', undefined, ''],
    ['an unreadable date', 'ayer', ''],
  ])('%s', (_case, date, phrase) => {
    expect(serviceDatePhrase(date, NOW)).toBe(phrase);
  });
});
