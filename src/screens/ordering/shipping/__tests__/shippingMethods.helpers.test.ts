/*
 * Checks the pure rules behind the method list without rendering anything: the cost and minimum
 * lines, and what choosing a method writes and where it leads. The price formatter and the
 * pre-order are passed in as plain values, so each case is decided by its table row alone.
 */
import {
  distanceMethod,
  NORTE,
  postalMethod,
  zoneMethod,
} from '../../address/testing/addressFixtures';
import { chooseMethod, costLine, minimumLine, type MethodRecord } from '../shippingMethods.helpers';

const price = (amount: unknown) => `MXN$ ${Number(amount).toFixed(2)}`;
const pickUp = {
  id: 303,
  name: 'Recoger en sucursal',
  shipping_type: { code: 2, name: 'Recoger' },
};
/**
 * A zone record with a null id, as opposed to no record at all; both must count as no zone.
 */
const NO_ZONE = { zone: { id: null }, reference: null };
const held = (zone: object | null, reference: string | null) => ({ zone, reference }) as never;

describe('the method lines', () => {
  // A cost sent as the text '0.00' is converted before it is compared with zero, so it counts as
  // free, just like the number 0.
  it.each([
    [
      { cost: 25, max_delivery_time: 45, delivery_period: { name: 'Minutos' } },
      'Envío: MXN$ 25.00 - 45 Minutos',
    ],
    [{ cost: 0, max_delivery_time: 30, delivery_period: { name: 'Minutos' } }, '30 Minutos'],
    [{ cost: '0.00', max_delivery_time: 3, delivery_period: { name: 'Días' } }, '3 Días'],
  ])('cost of %j', (method, line) => {
    expect(costLine(method as MethodRecord, price)).toBe(line);
  });

  // Reaching the minimum exactly is enough (200 against 200). A missing subtotal counts as 0,
  // which falls short of 200 but still meets a minimum of 0.
  it.each([
    [200, 150, 'Compra mínima: MXN$ 200.00'],
    [200, 250, null],
    [200, 200, null],
    [200, undefined, 'Compra mínima: MXN$ 200.00'],
    [0, 0, null],
    [0, undefined, null],
  ])('a minimum of %p with a subtotal of %p', (minimum, subtotal, line) => {
    expect(minimumLine({ minimum_purchase: minimum }, subtotal, price)).toBe(line);
  });
});

describe('chooseMethod', () => {
  it('refuses a method the cart does not reach, writing nothing', () => {
    expect(
      chooseMethod({ ...pickUp, minimum_purchase: 200 }, 150, NO_ZONE as never, price),
    ).toEqual({
      kind: 'belowMinimum',
      description: 'La compra mínima para esta\nopción es de MXN$ 200.00',
    });
  });

  // The last column holds the zone fields written besides selectedShipping. Ids are compared as
  // text, so '402' finds zone 402, and the method's cost of 15 replaces the held 99. An empty
  // address still writes the zone but leads to the map. Distance pricing ignores stored zones even
  // when an id matches. Two null ids would be equal as text, so they are ruled out before the
  // comparison.
  it.each<[string, MethodRecord, object, string | null, object]>([
    ['postal delivery', postalMethod as never, NO_ZONE, 'ShippingAddressScreen', {}],
    ['pick-up', pickUp as never, NO_ZONE, 'ShippingBranch', {}],
    [
      'an unknown type',
      { ...pickUp, shipping_type: { code: 7, name: '?' } } as never,
      NO_ZONE,
      null,
      {},
    ],
    [
      'a zone method without a stored zone',
      zoneMethod as never,
      NO_ZONE,
      'ShippingLocationScreen',
      {},
    ],
    [
      'a zone method after a point priced by distance',
      zoneMethod as never,
      held(null, 'Calle 60'),
      'ShippingLocationScreen',
      {},
    ],
    [
      'a zone method whose zone is stored, with its address',
      zoneMethod as never,
      held({ id: 402, additionalCost: 99 }, 'Calle 60'),
      'ConfirmAddressScreen',
      { zone: NORTE, additionalCost: 15 },
    ],
    [
      'a zone method whose zone id is sent as text',
      zoneMethod as never,
      held({ id: '402' }, 'Calle 60'),
      'ConfirmAddressScreen',
      { zone: NORTE, additionalCost: 15 },
    ],
    [
      'a zone method whose zone is stored, without an address',
      zoneMethod as never,
      held({ id: 402 }, ''),
      'ShippingLocationScreen',
      { zone: NORTE, additionalCost: 15 },
    ],
    [
      'a zone method and a zone it does not serve',
      zoneMethod as never,
      held({ id: 999 }, 'Calle 60'),
      'ShippingLocationScreen',
      {},
    ],
    [
      'distance pricing, even with zones like the stored one',
      { ...distanceMethod, zones: [NORTE] } as never,
      held({ id: 402 }, 'Calle 60'),
      'ShippingLocationScreen',
      {},
    ],
    [
      'a zone without an id never matches a zone without one',
      { ...zoneMethod, zones: [{ id: null, additional_cost: 5 }] } as never,
      held({ id: null }, 'Calle 60'),
      'ShippingLocationScreen',
      {},
    ],
  ])('%s', (_case, method, preOrder, next, zoneWrites) => {
    // The whole result is compared, so a zone or additional cost written in a row that expects {}
    // makes it fail.
    expect(chooseMethod(method, 500, preOrder as never, price)).toEqual({
      kind: 'chosen',
      writes: { selectedShipping: method, ...zoneWrites },
      next,
    });
  });
});
