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

/** Ray casting; the outline closes from the last point back to the first. */
export function insidePolygon(point: Point, polygon: Point[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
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
