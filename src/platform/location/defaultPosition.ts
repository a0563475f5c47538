import type { Coordinates, LocationPermission, PositionResult } from './types';

/** The point used wherever the device gives no position. */
export const defaultPosition: Coordinates = { latitude: 20.9732327, longitude: -89.6325133 };

/** A position to query with, and whether it is the device's own (distances are shown only then). */
export interface ResolvedPosition {
  coordinates: Coordinates;
  isReal: boolean;
}

/** The device position when the permission is granted and the read worked, else the default. */
export function positionOrDefault(
  permission: LocationPermission,
  read: PositionResult | null,
): ResolvedPosition {
  if (permission === 'granted' && read?.ok) return { coordinates: read.coordinates, isReal: true };
  return { coordinates: defaultPosition, isReal: false };
}
