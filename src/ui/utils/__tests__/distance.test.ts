/*
 * Checks the haversine distance against lengths known from geometry and one pair of cities, each
 * row with its own tolerance in kilometres. One degree of arc is 6371 × π / 180 = 111.195 km.
 */
import { getDistanceFromLatLonInKm } from '../distance';

describe('getDistanceFromLatLonInKm', () => {
  it.each([
    ['the same point', [20.9732327, -89.6325133, 20.9732327, -89.6325133], 0, 1e-9],
    ['one degree of longitude on the equator', [0, 0, 0, 1], 111.195, 0.001],
    ['one degree of latitude', [10, 5, 11, 5], 111.195, 0.001],
    ['pole to pole', [90, 0, -90, 0], Math.PI * 6371, 0.001],
    // Mérida to Mexico City: latitude matters, so degrees in the cosines would be far off.
    ['Mérida to Mexico City', [20.9732327, -89.6325133, 19.4326, -99.1332], 1005.95, 0.01],
  ])('%s', (_case, [lat1, lon1, lat2, lon2], km, tolerance) => {
    expect(Math.abs(getDistanceFromLatLonInKm(lat1, lon1, lat2, lon2) - km)).toBeLessThan(
      tolerance,
    );
  });

  it('is symmetric', () => {
    const there = getDistanceFromLatLonInKm(20.97, -89.63, 21.16, -86.85);
    // Swapping the points flips the signs of both differences, which squaring the sines cancels.
    expect(getDistanceFromLatLonInKm(21.16, -86.85, 20.97, -89.63)).toBeCloseTo(there, 9);
  });
});
