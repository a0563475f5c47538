import type { MapCoordinate, MapMarker, MapRegion } from './types';

/** The deepest zoom the browser map goes to (its tile sources stop there). */
export const MAX_WEB_ZOOM = 19;

/** Whether a value is a point that can be drawn: two finite numbers within the earth's ranges. */
export function isMapCoordinate(value: unknown): value is MapCoordinate {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Partial<MapCoordinate>;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** The markers that can be drawn, in order: one without a usable point is left out. */
export function drawableMarkers(markers: readonly MapMarker[] | undefined): MapMarker[] {
  return (markers ?? []).filter((marker) => isMapCoordinate(marker.coordinate));
}

/** A text that changes exactly when some marker's position changes (what a refit follows). */
export function positionsKey(markers: readonly MapMarker[]): string {
  return markers
    .map(({ coordinate }) => `${coordinate.latitude},${coordinate.longitude}`)
    .join(';');
}

/**
 * The zoom level of a web map that shows about `region`'s span: each level halves the degrees
 * shown across, 360 at level 0. The narrower axis of the span decides, as on phones.
 */
export function zoomForRegion(region: Pick<MapRegion, 'latitudeDelta' | 'longitudeDelta'>): number {
  const spans = [region.latitudeDelta, region.longitudeDelta].filter(
    (span) => Number.isFinite(span) && span > 0,
  );
  if (spans.length === 0) return MAX_WEB_ZOOM;
  const zoom = Math.log2(360 / Math.min(...spans));
  return Math.max(0, Math.min(MAX_WEB_ZOOM, Math.round(zoom)));
}

/** The south-west and north-east corners that hold every point (none for no points). */
export function boundsOf(
  points: readonly MapCoordinate[],
): { southWest: MapCoordinate; northEast: MapCoordinate } | null {
  if (points.length === 0) return null;
  const latitudes = points.map((p) => p.latitude);
  const longitudes = points.map((p) => p.longitude);
  return {
    southWest: { latitude: Math.min(...latitudes), longitude: Math.min(...longitudes) },
    northEast: { latitude: Math.max(...latitudes), longitude: Math.max(...longitudes) },
  };
}
