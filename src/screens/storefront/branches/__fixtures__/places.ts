/*
 * Builds complete branch records for the tests, with any field replaceable because the overrides
 * are spread last.
 */
import type { PlaceInfo } from '../../../../api/records';

/** A branch as the list answer carries it. */
export function placeFixture(fields: Partial<PlaceInfo> = {}): PlaceInfo {
  return {
    place_id: 501,
    place_name: 'Sucursal Centro',
    place_address: 'Calle 60 #502, Centro',
    place_phone_number: '(999) 923-1450',
    place_email: 'centro@ejemplo.mx',
    place_image: null,
    place_latitude: 20.9716,
    place_longitude: -89.6237,
    place_opens_all_day: 0,
    place_schedule: [],
    ...fields,
  };
}

/**
 * The distances are in metres: 1234 reads as 1.23 Km. and 999 rounds up to 1.00.
 */
export const CENTRO = placeFixture({ distance: 1234 });
export const MONTEJO = placeFixture({
  place_id: 502,
  place_name: 'Sucursal Montejo',
  distance: 999,
});
