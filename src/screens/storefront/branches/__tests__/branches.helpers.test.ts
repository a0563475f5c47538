/*
 * Checks, without rendering a screen, that the loosely typed values of a branch become a distance
 * line or map coordinates, and null when they can't be used.
 */
import { branchCoordinates, branchDistanceText } from '../branches.helpers';

describe('branchDistanceText', () => {
  // 999 m is 0.999 km, which toFixed(2) rounds up to 1.00, while 1234 m is 1.234 km and is cut to
  // 1.23.
  it.each([
    [0, 'A 0.00 Km. de ti'],
    [999, 'A 1.00 Km. de ti'],
    [1234, 'A 1.23 Km. de ti'],
    ['15600', 'A 15.60 Km. de ti'],
  ])('shows %p metres from a real position as %p', (distance, text) => {
    expect(branchDistanceText(distance, true)).toBe(text);
  });

  it.each([undefined, null, '', 'lejos', -5, Number.NaN])(
    'shows no distance for %p',
    (distance) => {
      expect(branchDistanceText(distance, true)).toBeNull();
    },
  );

  it('shows none when the list was asked around the default point', () => {
    expect(branchDistanceText(1234, false)).toBeNull();
  });
});

describe('branchCoordinates', () => {
  it('reads degrees sent as numbers or numeric texts', () => {
    expect(branchCoordinates({ place_latitude: '20.97', place_longitude: -89.62 })).toEqual({
      latitude: 20.97,
      longitude: -89.62,
    });
  });

  // In the last row the latitude of 120 is a number but beyond the limit of 90, so its valid
  // longitude doesn't save it.
  it.each([
    [{}],
    [{ place_latitude: 20.97 }],
    [{ place_latitude: null, place_longitude: null }],
    [{ place_latitude: '', place_longitude: '' }],
    [{ place_latitude: 120, place_longitude: -89.6 }],
  ])('gives no point for %p, so no map is centred on it', (place) => {
    expect(branchCoordinates(place)).toBeNull();
  });
});
