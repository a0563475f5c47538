/*
 * Checks the rules that turn a map point into a price or a refusal, without rendering a screen.
 * checkDeliveryPoint answers served, outside or unreadable, using distance ranges when the method
 * lists them and zone polygons otherwise. That answer then feeds the footer cost line and the
 * values written to the pre-order on confirming.
 */
import type { LatLng } from '../../../../api/records/ordering';
import {
  checkDeliveryPoint,
  confirmedPointWrites,
  costLine,
  DISTANCE_ORIGIN,
  distanceFromOrigin,
  zonePolygons,
} from '../deliveryPoint.helpers';
import { CENTRO, distanceMethod, MXN, NORTE, POINTS, zoneMethod } from '../testing/addressFixtures';

/** A point `km` kilometres due north of the distance origin. */
function northOfOrigin(km: number): LatLng {
  // Dividing by the earth radius of 6371 km gives an angle in radians, then converted to degrees:
  // 1 km is about 0.00899 degrees of latitude. With the longitude unchanged, the great-circle
  // distance is the requested one.
  return {
    latitude: DISTANCE_ORIGIN.latitude + (km / 6371) * (180 / Math.PI),
    longitude: DISTANCE_ORIGIN.longitude,
  };
}

describe('a point under the zones scheme', () => {
  // The outline counts as inside, so a shared edge matches two polygons and the list order settles
  // it: the first match wins.
  it.each([
    ['inside Centro', POINTS.inCentro, CENTRO],
    ['inside Norte', POINTS.inNorte, NORTE],
    [
      'on the outline Centro and Norte share, taken by Centro (listed first)',
      POINTS.onSharedEdge,
      CENTRO,
    ],
    ['on a corner of Norte', { latitude: 21.045, longitude: -89.58 }, NORTE],
  ])('is served %s', (_case, point, zone) => {
    // The cost here is the zone's own addition only; the method's base cost joins it later, in the
    // footer line.
    expect(checkDeliveryPoint(zoneMethod, point, 100)).toEqual({
      kind: 'served',
      zone,
      cost: zone.additional_cost,
    });
  });

  it('outside every zone is refused with "Zona no alcanzable"', () => {
    expect(checkDeliveryPoint(zoneMethod, POINTS.outside, 100)).toEqual({
      kind: 'outside',
      notice: 'Zona no alcanzable',
      durationMs: 1500,
    });
  });

  it('is decided by the closing segment, from the last point back to the first', () => {
    // The triangle's third side is only the closing one: points on each side of it.
    const triangle = {
      ...zoneMethod,
      zones: [NORTE],
      polygons: [
        [
          { latitude: 21, longitude: -89.6 },
          { latitude: 21, longitude: -89.5 },
          { latitude: 21.1, longitude: -89.5 },
        ],
      ],
    };
    // The closing side follows latitude = 21 + (longitude + 89.6). At -89.52 it stands at 21.08,
    // so 21.02 is below it and inside.
    expect(checkDeliveryPoint(triangle, { latitude: 21.02, longitude: -89.52 }, 0).kind).toBe(
      'served',
    );
    // At -89.58 the same side stands at 21.02, so 21.08 is above it and outside. If the closing
    // side were left out, the two points could not be told apart reliably.
    expect(checkDeliveryPoint(triangle, { latitude: 21.08, longitude: -89.58 }, 0).kind).toBe(
      'outside',
    );
  });

  // Zones and polygons are paired by index, so with only Centro listed, Norte's polygon matches
  // the point but has no zone to charge. That is kept apart from "outside": the method's data is
  // at fault, not the place chosen.
  it.each([
    ['no polygons', { ...zoneMethod, polygons: undefined }],
    ['a polygon without its zone', { ...zoneMethod, zones: [CENTRO] }],
    ['no method at all', null],
  ])('cannot be placed with %s', (_case, method) => {
    expect(checkDeliveryPoint(method as never, POINTS.inNorte, 100)).toEqual({
      kind: 'unreadable',
    });
  });
});

describe('a point under distance pricing', () => {
  it('measures from the fixed origin: [0, 3) then [3, 6), and nothing from 6', () => {
    const near = northOfOrigin(1);
    expect(distanceFromOrigin(near)).toBeCloseTo(1, 6);
    expect(checkDeliveryPoint(distanceMethod, near, 100)).toMatchObject({ cost: 30 });
    expect(checkDeliveryPoint(distanceMethod, northOfOrigin(4.5), 100)).toMatchObject({
      cost: 45,
    });
    expect(checkDeliveryPoint(distanceMethod, northOfOrigin(7), 100)).toEqual({
      kind: 'outside',
      notice: 'No tenemos servicio a esa zona por el momento',
      durationMs: 2000,
    });
  });

  it('takes a distance exactly at a range end into the next range', () => {
    const point = northOfOrigin(2);
    // The range bound is the measured distance, not the number 2, because rounding could leave the
    // result slightly off 2 and miss the exact boundary this test is about.
    const d = distanceFromOrigin(point);
    const method = {
      ...distanceMethod,
      distance_price_costs: [
        { from_distance: 0, to_distance: d, from_price: 0, to_price: 1000, cost: 10 },
        { from_distance: d, to_distance: 2 * d, from_price: 0, to_price: 1000, cost: 20 },
      ],
    };
    expect(checkDeliveryPoint(method, point, 50)).toMatchObject({ kind: 'served', cost: 20 });
    expect(checkDeliveryPoint(method, northOfOrigin(4), 50).kind).toBe('outside');
  });

  // Price ranges also exclude their upper end: 299.99 stays in the range up to 300, and 300 falls
  // into the next. A cost of 0 is a served point, not a missing price.
  it.each([
    ['a cart below 300 pays the short-distance cost', 299.99, 30],
    ['a cart of 300 travels free', 300, 0],
  ])('%s', (_case, total, cost) => {
    expect(checkDeliveryPoint(distanceMethod, northOfOrigin(1), total)).toMatchObject({ cost });
  });

  it('refuses a point whose distance is served but whose cart total no range holds', () => {
    const method = {
      ...distanceMethod,
      distance_price_costs: [
        { from_distance: 0, to_distance: 3, from_price: 0, to_price: 300, cost: 30 },
      ],
    };
    // The old marker for "no price" was -1: it must never become a cost.
    expect(checkDeliveryPoint(method, northOfOrigin(1), 500)).toMatchObject({ kind: 'outside' });
  });

  it('ignores zones when ranges are listed', () => {
    const both = { ...distanceMethod, zones: zoneMethod.zones, polygons: zoneMethod.polygons };
    expect(checkDeliveryPoint(both, northOfOrigin(1), 100)).toEqual({
      kind: 'served',
      zone: null,
      cost: 30,
    });
    // The map draws no zones either, so the customer does not see areas that play no part in the
    // price.
    expect(zonePolygons(both)).toEqual([]);
  });
});

describe('the footer cost line', () => {
  // The cost is 0 on purpose: the zones line takes its amount from the zone and the method, so the
  // expected 35.00 could not come from this value.
  const served = (zone: typeof CENTRO) => ({ kind: 'served' as const, zone, cost: 0 });

  it.each([
    [
      'a zone adding 10 to a cost of 25.9: 10 + 25',
      { ...NORTE, additional_cost: 10 },
      'Costo de envío en esta zona: MXN$ 35.00',
    ],
    ['a zone adding nothing', CENTRO, null],
  ])('zones: %s', (_case, zone, line) => {
    // The changed zone has to be listed in the method, since a zone the method does not list
    // yields no line.
    const method = { ...zoneMethod, zones: [CENTRO, zone] };
    expect(costLine(method, served(zone), MXN)).toBe(line);
  });

  it('zones: no line before a point is served, nor for a zone the method does not list', () => {
    expect(costLine(zoneMethod, null, MXN)).toBeNull();
    expect(costLine(zoneMethod, { kind: 'outside', notice: '', durationMs: 0 }, MXN)).toBeNull();
    expect(
      costLine(zoneMethod, served({ id: 999, name: 'Otra', additional_cost: 50 }), MXN),
    ).toBeNull();
  });

  it('distance: the range cost, or "No disponible por el momento" while not served', () => {
    expect(costLine(distanceMethod, { kind: 'served', zone: null, cost: 45 }, MXN)).toBe(
      'Costo: MXN$ 45.00',
    );
    expect(costLine(distanceMethod, null, MXN)).toBe('No disponible por el momento');
    expect(costLine(distanceMethod, { kind: 'outside', notice: '', durationMs: 0 }, MXN)).toBe(
      'No disponible por el momento',
    );
  });
});

it('confirming writes the point, its zone and cost, and clears the confirmed address', () => {
  // An exact comparison fixes the full set of written fields, so one more or one fewer fails.
  // Clearing the address parts makes the confirmation open empty and editable for the new point.
  expect(confirmedPointWrites({ kind: 'served', zone: NORTE, cost: 15 }, POINTS.inNorte)).toEqual({
    customer_money: null,
    accuracy: 2.5,
    zone: NORTE,
    additionalCost: 15,
    isBranch: false,
    lat: 21.01,
    lng: -89.62,
    reference: null,
    street: null,
    number: null,
    crossings: null,
    parking: null,
  });
  expect(
    confirmedPointWrites({ kind: 'served', zone: null, cost: 30 }, POINTS.inCentro),
  ).toMatchObject({ zone: null, additionalCost: 30 });
});
