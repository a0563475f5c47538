import { toAmount } from '../../../api/records/predicates';
import type { Coordinates } from '../../../platform/location';
import { distanceLine } from './texts';

/** Every branch list asks for the branches this far (metres) around the position, page 1. */
export const PLACES_DISTANCE = 1234333423;
export const PLACES_PAGE = 1;

/**
 * "A 1.23 Km. de ti" for a branch `distance` in metres (sent as a number or a numeric text);
 * nothing when the answer gives none or the list was not asked from the device's own position.
 */
export function branchDistanceText(distance: unknown, fromRealPosition: boolean): string | null {
  if (!fromRealPosition) return null;
  const metres = toAmount(distance);
  if (metres === null || metres < 0) return null;
  return distanceLine((metres / 1000).toFixed(2));
}

/**
 * Where a branch is, for its map: null when either degree is missing, not a number or off the
 * earth, so that a map is never centred on a made-up point.
 */
export function branchCoordinates(place: {
  place_latitude?: unknown;
  place_longitude?: unknown;
}): Coordinates | null {
  const latitude = toAmount(place.place_latitude);
  const longitude = toAmount(place.place_longitude);
  if (latitude === null || longitude === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** A text field of a branch as text: a number is spelled out, anything else is "". */
export function branchText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
