import { objOf, startShop, type Fields, type Shop } from './orderingHelpers';

let shop: Shop;
beforeEach(async () => {
  shop = await startShop();
});
afterEach(() => shop.app.close());

const CENTRO = { latitude: 20.9732327, longitude: -89.6325133 };
const NORTE = { latitude: 21.01, longitude: -89.62 };

const zoneDelivery = (point: typeof CENTRO, zone: number): Fields => ({
  payment_method: 0,
  shipping_method_id: 301,
  phone_number: '9991234567',
  customer_money: 1000,
  zone_id: zone,
  reference: 'Calle 60 x 57',
  ...point,
});

describe('shipping methods', () => {
  it('offers the three kinds, each payable in cash or by card', async () => {
    const methods = objOf(
      await shop.post('/api/store/shipping/methods/', { ignore_schedule: false }),
    );
    expect(methods.map((m: any) => [m.id, m.shipping_type.code])).toEqual([
      [301, 1],
      [302, 1],
      [303, 2],
      [304, 0],
    ]);
    for (const method of methods) {
      expect(method.payment_methods.map((p: any) => p.code)).toEqual([0, 1]);
    }
    expect(methods[1].distance_price_costs).toHaveLength(4);
    expect(methods[0].polygons).toHaveLength(methods[0].zones.length);
  });

  it('gives the dates of the next month, without the weekdays the method does not serve', async () => {
    const range = objOf(
      await shop.post('/api/store/shipping/dates/', { method_id: 301, place_id: null }),
    );
    expect(range.initial_date < range.last_date).toBe(true);
    expect(range.exclude.length).toBeGreaterThanOrEqual(4);
    // Sundays are the only days without service.
    expect(range.exclude.every((instant: string) => new Date(instant).getUTCDay() === 0)).toBe(
      true,
    );
    expect(
      objOf(await shop.post('/api/store/shipping/dates/', { method_id: 303 })).exclude,
    ).toEqual([]);
    expect((await shop.post('/api/store/shipping/dates/', { method_id: 999 })).m.code).toBe('406');
  });
});

describe('delivery to a map point', () => {
  beforeEach(async () => {
    await shop.addToCart(1105, 4);
  });

  it.each([
    ['the Centro zone', CENTRO, 401, 325],
    ['the Norte zone, with its added cost', NORTE, 402, 340],
    ['the outline of the Norte zone', { latitude: 21.01, longitude: -89.58 }, 402, 340],
  ])('charges a point inside %s', async (_case, point, zone, amount) => {
    const paid = await shop.post('/api/store/pay/user/shopping-cart/', zoneDelivery(point, zone));
    expect(paid.m.code).toBe('208');
    expect(objOf(paid)).toMatchObject({
      payment_amount: amount,
      shipping_method: { billing_address: { reference: 'Calle 60 x 57', ...point } },
      order_place_name: expect.stringMatching(/^Sucursal/),
    });
  });

  it('refuses a point outside the zone it names', async () => {
    const answer = await shop.post('/api/store/pay/user/shopping-cart/', zoneDelivery(NORTE, 401));
    expect(answer.m.code).toBe('406');
    expect(objOf(await shop.post('/api/store/product/shopping/cart/detail/')).total_items).toBe(4);
  });

  it('validates a pre-order without placing it', async () => {
    const checked = await shop.post('/api/store/preorder/validate/', zoneDelivery(NORTE, 402));
    expect(checked.m.code).toBe('203');
    expect(objOf(checked)).toEqual({
      subtotal_amount: 300,
      coupon_discount: 0,
      shipping_cost: 40,
      payment_amount: 340,
    });
    expect((await shop.post('/api/store/current/user/order/')).m.code).toBe('207');
  });

  it('schedules an order for later', async () => {
    const tomorrow = new Date(Date.now() + 86400_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const when = `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`;
    const paid = await shop.post('/api/store/pay/user/shopping-cart/', {
      ...zoneDelivery(CENTRO, 401),
      date_programming: `${when} 13:30`,
    });
    expect(objOf(paid)).toMatchObject({ status: 5, date_programming: `${when} 13:30:00` });
  });
});

it('gives no cart to a token that matches no session', async () => {
  const answer = await shop.post('/api/store/product/shopping/cart/detail/', {
    token: 'caducado',
    email: 'ana.canul@example.mx',
  });
  expect(answer.m.code).toBe('406');
  expect(answer.c.message).toBe('Tu sesión terminó, vuelve a iniciar sesión');
});
