/** Great-circle distance in kilometres (earth radius 6371). */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export interface Point {
  latitude: number;
  longitude: number;
}

const EPSILON = 1e-12;

function onSegment(p: Point, a: Point, b: Point): boolean {
  const cross =
    (b.longitude - a.longitude) * (p.latitude - a.latitude) -
    (b.latitude - a.latitude) * (p.longitude - a.longitude);
  if (Math.abs(cross) > EPSILON) return false;
  const between = (v: number, e1: number, e2: number) =>
    Math.min(e1, e2) - EPSILON <= v && v <= Math.max(e1, e2) + EPSILON;
  return (
    between(p.latitude, a.latitude, b.latitude) && between(p.longitude, a.longitude, b.longitude)
  );
}

/**
 * Ray casting; the outline closes from the last point back to the first. A point on the outline
 * is inside, as the app decides: a customer on the boundary street is served.
 */
export function insidePolygon(point: Point, polygon: Point[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    if (onSegment(point, a, b)) return true;
    const crosses =
      a.longitude > point.longitude !== b.longitude > point.longitude &&
      point.latitude <
        ((b.latitude - a.latitude) * (point.longitude - a.longitude)) /
          (b.longitude - a.longitude) +
          a.latitude;
    if (crosses) inside = !inside;
  }
  return inside;
}
