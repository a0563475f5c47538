/*
 * Feeds pre-orders to buildPaymentRequest and checks both the record it returns and, for null
 * fields, the form text encodeForm makes of it. One table of cases covers the whole request:
 * payment, shipping, optional and card fields. The other gives one pre-order three destinations at
 * once and checks that the shipping type's code picks which survives. The two differ in what
 * missing means: an optional field must not exist as a key, while an address or point field of
 * another destination must exist and hold null.
 */
import { encodeForm } from '../../../api/formEncoding';
import type { PlaceInfo } from '../../../api/records/organization';
import { buildPaymentRequest } from '../paymentRequest';
import { initialState, type PaymentSource } from '../types';

/**
 * The complete set of keys a request may have. A field newly added to the request must be listed
 * here too, or each case that produces it fails.
 */
const TABLE_FIELDS = [
  'payment_method',
  'shipping_method_id',
  'latitude',
  'longitude',
  'reference',
  'street',
  'outside_number',
  'inside_number',
  'crossing_one',
  'country_code_2',
  'state_code_2',
  'town',
  'locality',
  'suburb',
  'zip_code',
  'phone_number',
  'timezone',
  'is_webapp',
  'useCredit',
  'zone_id',
  'date_programming',
  'customer_money',
  'cardId',
  'clientIp',
  'cvv',
  'tokenId',
  'card',
  'place_id',
  'order_amount',
];

/**
 * The id is kept apart from the type's code, so a request that mixed them up would fail: method(1)
 * has id 31 and code 1, and shipping_method_id must be 31.
 */
const method = (code: number) => ({ id: 30 + code, name: 'M', shipping_type: { code } });
const place = { place_id: 9, place_name: 'Centro' } as PlaceInfo;
/**
 * The builder reads only `id` and `mask` from this record. The token reaches a request only where
 * a case also passes it as `cardId`.
 */
const card = { id: 55, mask: '****4242', token: 'gbc-card-token-1234567890' };
const cash = { code: 0, name: 'Efectivo' };
/**
 * Code 1 is the one value that lets cardFields add anything; with cash, code 0, it returns an
 * empty record.
 */
const byCard = { code: 1, name: 'Tarjeta' };

/** A pre-order as the checkout hands it: earlier choices and carried keys included. */
const base: PaymentSource = {
  ...initialState,
  accuracy: 2.5,
  callingCode: '52',
  cardID: 55,
  lat: 21.01,
  lng: -89.61,
  branchLat: 20.97,
  branchLong: -89.63,
  reference: 'Casa azul',
  zone: { id: 4, additionalCost: 10 },
  address: {
    street: 'Calle 60',
    outdoorNumber: '501',
    interiorNumber: 'B',
    crossings: '65 y 67',
    suburb: 'Centro',
    town: 'Mérida',
    municipality: 'Mérida',
    state: 'YU',
    country: 'MX',
    zipcode: '97000',
  },
  phone: '9991234567',
  useCredit: false,
};

/**
 * In order: the test's name, the pre-order, the fields the request must hold, and the fields that
 * must not exist in it, not even as null.
 */
type Case = [string, PaymentSource, Record<string, unknown>, string[]];

/**
 * Each case spreads `base` first and then overrides it, so leftovers from `base` are part of the
 * test. The postal case, for instance, still holds zone 4 and a place, yet shippingFields adds
 * neither for code 0.
 */
const cases: Case[] = [
  [
    'map point: the point, its zone, no branch',
    { ...base, selectedShipping: method(1), isBranch: false, place, paymentSelected: cash },
    { shipping_method_id: 31, latitude: 21.01, longitude: -89.61, zone_id: 4 },
    ['place_id'],
  ],
  [
    'map point without a zone record: zone_id as a bare name',
    { ...base, selectedShipping: method(1), zone: undefined, paymentSelected: cash },
    { zone_id: null },
    [],
  ],
  [
    'map point with an empty zone: zone_id as a bare name',
    { ...base, selectedShipping: method(1), zone: { id: null }, paymentSelected: cash },
    { zone_id: null },
    [],
  ],
  [
    'pick-up: branch coordinates over an earlier map point, its place, no zone',
    { ...base, selectedShipping: method(2), isBranch: true, place, paymentSelected: cash },
    { latitude: 20.97, longitude: -89.63, place_id: 9 },
    ['zone_id'],
  ],
  [
    'postal address: the address fields, no zone, no earlier branch',
    { ...base, selectedShipping: method(0), isBranch: null, place, paymentSelected: cash },
    {
      street: 'Calle 60',
      outside_number: '501',
      inside_number: 'B',
      crossing_one: '65 y 67',
      suburb: 'Centro',
      town: 'Mérida',
      locality: 'Mérida',
      state_code_2: 'YU',
      country_code_2: 'MX',
      zip_code: '97000',
      phone_number: '9991234567',
    },
    ['zone_id', 'place_id'],
  ],
  [
    'cash with a card chosen earlier: no card field, the change money',
    {
      ...base,
      selectedShipping: method(0),
      paymentSelected: cash,
      card,
      customer_money: '500',
      tokenId: 55,
      cardId: 'tok',
      cvv: 'enc',
      clientIp: '10.0.0.2',
    },
    { payment_method: 0, customer_money: '500' },
    ['tokenId', 'card', 'cardId', 'cvv', 'clientIp'],
  ],
  [
    'card (GBC): the card id and mask, the token, the enciphered code and the address',
    {
      ...base,
      selectedShipping: method(0),
      paymentSelected: byCard,
      card,
      cardId: card.token,
      cvv: 'ZW5j',
      clientIp: '10.0.0.2',
    },
    { payment_method: 1, tokenId: 55, card: '****4242', cardId: card.token, cvv: 'ZW5j' },
    [],
  ],
  [
    'card without a mask: the card id alone',
    { ...base, selectedShipping: method(0), paymentSelected: byCard, card: { id: 56 } },
    { tokenId: 56 },
    ['card', 'cardId', 'cvv', 'clientIp'],
  ],
  [
    'nothing optional set: those fields are absent, the rest null or given',
    {
      ...initialState,
      date_programming: null,
      customer_money: null,
      order_amount: null,
    },
    {
      payment_method: null,
      shipping_method_id: null,
      latitude: null,
      useCredit: false,
      is_webapp: '0',
      timezone: 'America/Merida',
    },
    ['date_programming', 'customer_money', 'order_amount', 'zone_id', 'place_id', 'tokenId'],
  ],
  [
    'scheduled, with credit',
    {
      ...base,
      selectedShipping: method(2),
      isBranch: true,
      place,
      paymentSelected: cash,
      useCredit: true,
      date_programming: '2027-01-02 13:30',
      order_amount: 120,
    },
    { useCredit: true, date_programming: '2027-01-02 13:30', order_amount: 120, is_webapp: '0' },
    [],
  ],
];

/**
 * The ten fields that NO_ADDRESS sets to null for a map point or a pick-up.
 */
const ADDRESS_FIELDS = [
  'street',
  'outside_number',
  'inside_number',
  'crossing_one',
  'country_code_2',
  'state_code_2',
  'town',
  'locality',
  'suburb',
  'zip_code',
];
/**
 * `reference` is left out because a map-point order keeps it; the postal and pick-up cases add it
 * to their own lists.
 */
const POINT_FIELDS = ['latitude', 'longitude'];

/** A pre-order holding all three kinds of destination, as after a customer tried each. */
const everyDestination: PaymentSource = { ...base, place, paymentSelected: cash };

/**
 * In order: the name, the shipping type's code, `isBranch`, the fields kept, and the fields that
 * must be present but null.
 */
type DestinationCase = [string, number, boolean | null, Record<string, unknown>, string[]];

const destinations: DestinationCase[] = [
  [
    'postal: the typed address alone',
    0,
    false,
    { street: 'Calle 60', zip_code: '97000', country_code_2: 'MX' },
    [...POINT_FIELDS, 'reference'],
  ],
  [
    'map point: the point and its reference alone',
    1,
    false,
    { latitude: 21.01, longitude: -89.61, reference: 'Casa azul', zone_id: 4 },
    ADDRESS_FIELDS,
  ],
  [
    'pick-up: the branch alone, whatever isBranch says',
    2,
    null,
    { latitude: 20.97, longitude: -89.63, place_id: 9 },
    [...ADDRESS_FIELDS, 'reference'],
  ],
];

describe('buildPaymentRequest: each order carries only its own destination', () => {
  it.each(destinations)('%s', (_name, code, isBranch, kept, emptied) => {
    // For the three known codes `isBranch` has no say: code 2 with null still takes the branch
    // point 20.97, -89.63 and not the map point 21.01, -89.61.
    const request = buildPaymentRequest(
      { ...everyDestination, selectedShipping: method(code), isBranch },
      'America/Merida',
    );

    expect(request).toMatchObject(kept);
    const sent = encodeForm(request).split('&');
    for (const field of emptied) {
      // The second argument makes a missing key fail as well, so leaving the field out is not the
      // same as emptying it.
      expect(request).toHaveProperty(field, null);
      // Still sent, as a bare name: the backend reads the field as empty.
      expect(sent).toContain(field);
    }
  });

  it('a method of an unknown type sends what the pre-order holds', () => {
    // Code 7 matches no case of the switch, so the default branch runs: the typed address is sent,
    // and here `isBranch` does decide, true choosing the branch's coordinates.
    const request = buildPaymentRequest(
      { ...everyDestination, selectedShipping: method(7), isBranch: true },
      'America/Merida',
    );
    // branchPoint sets `reference` to null, and the default branch writes it again afterwards.
    // 'Casa azul' survives only because that line comes after the spread.
    expect(request).toMatchObject({
      latitude: 20.97,
      longitude: -89.63,
      reference: 'Casa azul',
      street: 'Calle 60',
    });
  });
});

describe('buildPaymentRequest', () => {
  it.each(cases)('%s', (_name, source, expected, absent) => {
    const request = buildPaymentRequest(source, 'America/Merida');

    // `expected` is spread last, so a case may state its own value for the two common fields.
    // toMatchObject ignores extra keys, which is why the absent and unknown ones are checked
    // separately below.
    expect(request).toMatchObject({ timezone: 'America/Merida', is_webapp: '0', ...expected });
    // This fails on a key holding null too, so optionalFields and cardFields must skip an unset
    // field and not copy its null.
    for (const field of absent) expect(request).not.toHaveProperty(field);
    // Only the table's fields: the pre-order itself is never spread into the body.
    for (const field of Object.keys(request)) expect(TABLE_FIELDS).toContain(field);
    // Always-present fields that are null go out as bare names.
    const sent = encodeForm(request).split('&');
    // The parts are compared whole: a null `zone_id` must appear as exactly `zone_id`, and a part
    // such as `zone_id=4` would not match.
    for (const [field, value] of Object.entries(expected)) {
      if (value === null) expect(sent).toContain(field);
    }
  });
});
