/*
 * Pins the exact output of the pure functions behind the order screens: timeline, date labels, map
 * markers, address line, payment label, subtotal and dial link. The expected texts are compared
 * whole, so doubled words, stray spaces and capitals count as behaviour. The date group runs on a
 * frozen clock because its labels depend on the distance from now. The later groups read shared
 * order fixtures and change them through copies, so one test cannot disturb the next.
 */
import { timelineOf } from '../timeline.helpers';
import {
  capitaliseWords,
  creationLabel,
  deliveryEstimate,
  placedLabel,
  showsDeliveryEstimate,
} from '../orderDates';
import {
  deliveryDestination,
  dialLink,
  liveSubtotal,
  orderMapRegion,
  orderPoints,
  paymentLabel,
  postalAddressLine,
} from '../orderDetail.helpers';
import { localOrder, ORG, pickupOrder, postalOrder } from '../testing/orderFixtures';

const delivery = { shipping_method: { shipping_type: { code: 1, name: '' } } };
const pickup = { shipping_method: { shipping_type: { code: 2, name: '' } } };

describe('the status timeline', () => {
  // Statuses 1 and 2 light the same second step and differ in the phrase alone; status 5 stands on
  // the first step, like 0. The kind changes the words at 2 (capital "L") and at 3. The '3' row
  // has a text status and no shipping method, and still gets the delivery phrase.
  it.each([
    [-1, delivery, 'Tu pedido Cancelado', null],
    [0, delivery, 'Tu pedido está en pendiente', ['current', 'upcoming', 'upcoming', 'upcoming']],
    [
      1,
      delivery,
      'Tu pedido ya está siendo preparado',
      ['done', 'current', 'upcoming', 'upcoming'],
    ],
    [2, delivery, 'Tu pedido Listo para envío', ['done', 'current', 'upcoming', 'upcoming']],
    [2, pickup, 'Tu pedido listo para envío', ['done', 'current', 'upcoming', 'upcoming']],
    [3, delivery, 'Tu pedido va en camino', ['done', 'done', 'current', 'upcoming']],
    [3, pickup, 'Tu pedido listo para entregar', ['done', 'done', 'current', 'upcoming']],
    ['3', {}, 'Tu pedido va en camino', ['done', 'done', 'current', 'upcoming']],
    [4, pickup, 'Tu pedido se ha entregado', ['done', 'done', 'done', 'current']],
    [5, delivery, 'Tu pedido está programado', ['current', 'upcoming', 'upcoming', 'upcoming']],
    [5, pickup, 'Tu pedido está programado', ['current', 'upcoming', 'upcoming', 'upcoming']],
  ])('status %p of %j: %p', (status, kind, text, steps) => {
    expect(timelineOf({ status: status as number, ...kind })).toEqual({ text, steps });
  });

  // A cancelled delivery keeps its phrase with null steps, while a cancelled pick-up gives no
  // timeline. The null status must not be read as 0, which would show a pending order.
  it.each([
    ['a cancelled pick-up order', { status: -1, ...pickup }],
    ['a status it does not know', { status: 6, ...delivery }],
    ['no status at all', { status: null as unknown as number }],
  ])('draws nothing for %s', (_case, order) => {
    expect(timelineOf(order)).toBeNull();
  });
});

describe('order dates', () => {
  // Months count from 0, so this is 8 March 2025 at noon, local time. The expected labels below
  // hold for this instant alone.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2025, 2, 8, 12, 0, 0) }));
  afterAll(() => jest.useRealTimers());

  // 30 hours is under the two-day limit, so both labels are relative. 5 March at 14:30 is 69.5
  // hours back, so both write the date; capitalising each word turns "pm" into "Pm".
  it.each([
    ['30 hours ago', '2025-03-07 06:00:00', 'hace un día', 'Hace Un Día'],
    ['3 days ago', '2025-03-05 14:30:00', '5/3/2025', '05/03/2025 02:30 Pm'],
    ['a date without seconds', '2025-03-05 09:05', '5/3/2025', '05/03/2025 09:05 Am'],
    ['an unreadable date', '05/03/2025', '', ''],
    ['no date', undefined, '', ''],
  ])('%s shows %p in the band and %p as placed', (_case, date, band, placed) => {
    expect(creationLabel(date)).toBe(band);
    expect(placedLabel(date)).toBe(placed);
  });

  // Period 0 adds minutes (14:30 + 45 = 03:15 pm, with a trailing space), 1 adds hours (14:30 + 2
  // = 04:30 pm) and 2 adds days. An unknown or missing period adds nothing and writes the order
  // date itself.
  it.each([
    [0, 45, '2025-03-08 14:30:00', '03:15 pm '],
    [1, 2, '2025-03-08 14:30:00', '04:30 pm'],
    [2, 1, '2025-03-08 14:30:00', 'en un día'],
    [7, 1, '2025-03-05 14:30:00', '05-03-2025 02:30 pm'],
    [undefined, 45, '2025-03-05 14:30:00', '05-03-2025 02:30 pm'],
  ])('period %p with time %p from %p estimates %p', (period, time, date, expected) => {
    expect(deliveryEstimate({ date, max_delivery_time: time, delivery_period: period })).toBe(
      expected,
    );
  });

  it('counts a missing delivery time as 0 and gives no estimate without a readable date', () => {
    expect(deliveryEstimate({ date: '2025-03-08 14:30:00', delivery_period: 0 })).toBe('02:30 pm ');
    expect(deliveryEstimate({ date: 'ayer', max_delivery_time: 5, delivery_period: 0 })).toBe('');
  });

  // The id matches as a number or as text, even with spaces around it; a missing id still shows
  // estimates.
  it.each([
    [8564, false],
    ['8564', false],
    [' 8564 ', false],
    [101, true],
    [undefined, true],
  ])('organisation %p shows estimates: %p', (id, expected) => {
    expect(showsDeliveryEstimate(id)).toBe(expected);
  });

  it('capitalises every word', () => {
    expect(capitaliseWords('hace 3 horas')).toBe('Hace 3 Horas');
  });
});

describe('what the order shows', () => {
  it('marks a local delivery with its serving branch and the customer, and opens on the customer', () => {
    const points = orderPoints(localOrder, ORG.organization_nearest_place);
    expect(points.branch).toMatchObject({ title: 'Sucursal Centro', phone: '999 923 1450' });
    expect(points.customer).toMatchObject({
      title: 'Calle 21 #102 x 20 y 22',
      description: 'Calle 21 #102 x 20 y 22',
      coordinate: { latitude: 20.9745, longitude: -89.6301 },
    });
    // The customer's coordinates win over the branch's, and both deltas come from
    // `ORDER_MAP_SPAN`.
    expect(orderMapRegion(points)).toEqual({
      latitude: 20.9745,
      longitude: -89.6301,
      latitudeDelta: 0.023,
      longitudeDelta: 0.023,
    });
  });

  it('takes the nearest place when the order names no branch position, and marks nothing without one', () => {
    const unplaced = {
      ...localOrder,
      order_place_latitude: null,
      order_place_longitude: '' as never,
    };
    expect(orderPoints(unplaced, ORG.organization_nearest_place).branch?.title).toBe(
      'Sucursal Cercana',
    );
    // Losing the latitude alone is enough to drop the fallback branch. The customer's point is
    // worked out separately, so it stays.
    const lost = orderPoints(unplaced, { ...ORG.organization_nearest_place, place_latitude: null });
    expect(lost.branch).toBeNull();
    expect(lost.customer).not.toBeNull();
  });

  it('marks a pick-up at its branch alone, and a postal delivery not at all', () => {
    // The branch comes from `billing_address.place`; the order's own `order_place_*` coordinates
    // are null in this fixture. With no customer point, the map centres on the branch, at latitude
    // 21.01.
    const points = orderPoints(pickupOrder, ORG.organization_nearest_place);
    expect(points).toMatchObject({ branch: { title: 'Sucursal Norte' }, customer: null });
    expect(orderMapRegion(points)?.latitude).toBe(21.01);
    expect(orderPoints(postalOrder, ORG.organization_nearest_place)).toEqual({
      branch: null,
      customer: null,
    });
  });

  it('writes a postal address piece by piece, keeping the separators of missing pieces', () => {
    // "Calle " is written before the street whatever it holds, hence the doubled word, and "N "
    // follows the street with no space between.
    expect(deliveryDestination(postalOrder)).toBe(
      'Calle Calle 21N 102 B, 20 y 22, Centro Mérida Mérida Yucatán México, 97000 ',
    );
    expect(postalAddressLine({ street: 'Calle 60' })).toBe('Calle Calle 60N  , ,     ,  ');
    expect(deliveryDestination(pickupOrder)).toBe('Sucursal Norte');
  });

  it.each([
    [true, 'Pagado con:'],
    ['true', 'Se pagará con:'],
    [1, 'Se pagará con:'],
    [undefined, 'Se pagará con:'],
  ])('is_paid %p reads %p', (isPaid, label) => {
    expect(paymentLabel({ is_paid: isPaid as boolean })).toBe(label);
  });

  it('subtracts the shipping cost from the live subtotal, a missing cost counting as 0', () => {
    expect(liveSubtotal(localOrder)).toBe(220);
    // Both levels are copied, because changing the nested cost in place would alter `localOrder`
    // for other tests. The subtotal is then 250 - 0, against 250 - 30 = 220 above.
    const noCost = {
      ...localOrder,
      shipping_method: { ...localOrder.shipping_method, cost: undefined },
    };
    expect(liveSubtotal(noCost)).toBe(250);
  });

  // Spaces, brackets, dashes and letters are stripped before the link is built. Text without a
  // digit gives null rather than a bare "tel:", and "telprompt:" is used on iOS alone.
  it.each([
    ['999 923 1450', 'android', 'tel:9999231450'],
    ['(999) 923-1450', 'ios', 'telprompt:9999231450'],
    ['sin teléfono', 'android', null],
    ['', 'web', null],
  ])('dials %p on %s as %p', (phone, os, link) => {
    expect(dialLink(phone, os)).toBe(link);
  });
});
