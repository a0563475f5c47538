import { io, type Socket } from 'socket.io-client';

import {
  ANA,
  objOf,
  pickup,
  SAMPLE_CUSTOMER,
  startShop,
  type Fields,
  type Shop,
} from './orderingHelpers';

const PAY = '/api/store/pay/user/shopping-cart/';
const CURRENT = '/api/store/current/user/order/';
const HISTORY = '/api/store/order/history/list/';
const CARDS = '/api/payment/payment-source/list/';
const ADD_CARD = '/api/payment/payment-source/create/';

let shop: Shop;
beforeEach(async () => {
  shop = await startShop();
});
afterEach(() => shop.app.close());

/** A card delivery to a point of the Centro zone. */
const delivery: Fields = {
  ...pickup,
  payment_method: 1,
  shipping_method_id: 301,
  place_id: null,
  latitude: 20.9732327,
  longitude: -89.6325133,
  zone_id: 401,
  reference: 'Calle 60 x 57, Centro',
};

describe('saved cards', () => {
  it('answers 409 until a card is saved, then lists the saved cards', async () => {
    expect((await shop.post(CARDS)).m.code).toBe('409');
    const conekta = await shop.post(ADD_CARD, { tokenId: 'tok_test_visa_4242' });
    expect(conekta.m.code).toBe('202');
    expect(objOf(conekta)).toEqual({ id: 1, brand: 'Visa', last4: '4242', mask: '**** 4242' });
    const gbc = objOf(
      await shop.post(ADD_CARD, {
        tokenId: 'gbc-9f8e7d6c5b4a39281706',
        mask: '5555 55** **** 4444',
      }),
    );
    expect(gbc).toMatchObject({
      id: 2,
      brand: 'Mastercard',
      last4: '4444',
      token: 'gbc-9f8e7d6c5b4a39281706',
    });
    const listed = await shop.post(CARDS);
    expect(listed.m.code).toBe('203');
    expect(objOf(listed).map((c: any) => c.id)).toEqual([1, 2]);
    expect((await shop.post(CARDS, {}, SAMPLE_CUSTOMER)).m.code).toBe('409');
  });

  it('keeps cards away from anonymous customers', async () => {
    expect((await shop.post(ADD_CARD, { tokenId: 'tok_x' }, 'tablet-9')).m.code).toBe('406');
    expect((await shop.post(CARDS, {}, 'tablet-9')).m.code).toBe('406');
  });
});

describe('order history', () => {
  it('pages the sample history ten at a time, newest first', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) pages.push(await shop.post(HISTORY, { page }, SAMPLE_CUSTOMER));
    expect(pages.map((p) => objOf(p).length)).toEqual([10, 10, 4]);
    expect(pages.map((p) => p.c.paginator)).toEqual([
      { has_next: true, has_previous: false },
      { has_next: true, has_previous: true },
      { has_next: false, has_previous: true },
    ]);
    const orders = pages.flatMap((p) => objOf(p));
    const dates = orders.map((o: any) => o.date);
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(new Set(orders.map((o: any) => o.id)).size).toBe(24);
    expect((await shop.post(HISTORY, { page: 4 }, SAMPLE_CUSTOMER)).m.code).toBe('207');
    expect((await shop.post(HISTORY, { page: 1 })).m.code).toBe('207');
  });

  it('holds delivered, cancelled and scheduled orders of every shipping type', async () => {
    const orders = [];
    for (const page of [1, 2, 3])
      orders.push(...objOf(await shop.post(HISTORY, { page }, SAMPLE_CUSTOMER)));
    const kinds = new Set(
      orders.map((o: any) => `${o.shipping_method.shipping_type.code}:${o.status}`),
    );
    for (const kind of ['0:4', '1:4', '2:4', '0:-1', '1:-1', '2:-1', '1:5', '2:5']) {
      expect(kinds).toContain(kind);
    }
    for (const order of orders.filter((o: any) => o.status === 5)) {
      expect(order.date_programming > order.date).toBe(true);
    }
    for (const order of orders.filter((o: any) => o.status === -1)) {
      expect(order.cancellation_reason).not.toBe('');
    }
    expect(orders.some((o: any) => o.shipping_method.tracking_code !== '')).toBe(true);
  });

  it('shows an order only to its customer', async () => {
    const id = objOf(await shop.post(HISTORY, { page: 1 }, SAMPLE_CUSTOMER))[0].id;
    const own = await shop.post('/api/store/user/order/detail/', { order_id: id }, SAMPLE_CUSTOMER);
    expect(objOf(own).id).toBe(id);
    expect((await shop.post('/api/store/user/order/detail/', { order_id: id })).m.code).toBe('207');
  });
});

describe('the pay request', () => {
  it('places the order: 208, empty cart, current order and first in the history', async () => {
    await shop.addToCart(1001, 3, [2011]);
    await shop.addToCart(1013, 2);
    const paid = await shop.post(PAY, pickup);
    expect(paid.m.code).toBe('208');
    const order = objOf(paid);
    expect(order).toMatchObject({
      status: 0,
      subtotal_amount: 174,
      payment_amount: 174,
      is_paid: false,
      payment_method: { code: 0, name: 'Efectivo' },
      shipping_method: {
        shipping_type: { code: 2 },
        billing_address: { place: { place_id: 501 } },
      },
      rewards: [],
    });
    expect(order.products.map((p: any) => [p.id, p.quantity])).toEqual([
      [1001, 3],
      [1013, 2],
    ]);
    expect(objOf(await shop.post('/api/store/product/shopping/cart/detail/')).total_items).toBe(0);
    expect(objOf(await shop.post(CURRENT)).id).toBe(order.id);
    expect(objOf(await shop.post(HISTORY, { page: 1 }))[0].id).toBe(order.id);
    // The sold units leave the stock.
    expect((await shop.addToCart(1013, 4)).m.code).toBe('420');
  });

  it('charges a saved card for a zone delivery and gives the won coupons', async () => {
    const card = objOf(await shop.post(ADD_CARD, { tokenId: 'tok_test_visa_4242' }));
    await shop.addToCart(1105, 4);
    const paid = await shop.post(PAY, { ...delivery, tokenId: card.id, card: card.mask });
    expect(paid.m.code).toBe('208');
    expect(objOf(paid)).toMatchObject({ is_paid: true, payment_amount: 325, subtotal_amount: 300 });
    expect(objOf(paid).rewards.map((c: any) => c.campaign_id)).toEqual([704]);
    const coupons = objOf(await shop.post('/api/campaign/my/coupons/'));
    expect(coupons.map((c: any) => c.campaign_id)).toContain(704);
  });

  it.each([
    ['without a phone', { ...pickup, phone_number: ' ' }, '406', 'Falta tu número de teléfono'],
    [
      'below the minimum purchase',
      { ...delivery, payment_method: 0 },
      '406',
      'La compra mínima para Envío a domicilio en Mérida es de $100.00',
    ],
    [
      'outside the delivery ranges',
      { ...delivery, shipping_method_id: 302, payment_method: 0, latitude: 20.5 },
      '406',
      'La dirección de entrega está fuera de nuestra zona de servicio',
    ],
    [
      'without enough cash',
      { ...pickup, customer_money: 20 },
      '406',
      'La cantidad con la que pagas debe ser de al menos $75.00',
    ],
    [
      'with a card not saved',
      { ...pickup, payment_method: 1, tokenId: 77 },
      '417',
      'No encontramos la tarjeta seleccionada',
    ],
  ])('refuses a payment %s and keeps the cart', async (_case, fields, code, text) => {
    await shop.addToCart(1105, 1);
    const answer = await shop.post(PAY, fields);
    expect(answer.m.code).toBe(code);
    expect(code === '417' ? answer.m.detail : answer.c.message).toBe(text);
    expect(objOf(await shop.post('/api/store/product/shopping/cart/detail/')).total_items).toBe(1);
  });

  it.each([
    ['4000 00** **** 0002', '417'],
    ['4000 00** **** 0119', '207'],
  ])('the test card %s answers %s', async (mask, code) => {
    const card = objOf(await shop.post(ADD_CARD, { tokenId: 'gbc-token-0123456789', mask }));
    await shop.addToCart(1105, 1);
    const answer = await shop.post(PAY, { ...pickup, payment_method: 1, tokenId: card.id });
    expect(answer.m.code).toBe(code);
    if (code === '417')
      expect(answer.m.detail).toBe('Tu tarjeta fue rechazada por el banco emisor');
  });

  it('refuses units that another customer bought meanwhile', async () => {
    await shop.addToCart(1013, 3);
    await shop.addToCart(1013, 3, [], SAMPLE_CUSTOMER);
    expect((await shop.post(PAY, pickup, SAMPLE_CUSTOMER)).m.code).toBe('208');
    const late = await shop.post(PAY, pickup);
    expect(late.c.message).toBe('Ya no hay suficientes existencias de Taco de cochinita especial');
  });

  it('refuses an empty cart and an anonymous customer', async () => {
    expect((await shop.post(PAY, pickup)).c.message).toBe('Tu carrito está vacío');
    await shop.addToCart(1105, 1, [], 'tablet-9');
    const anonymous = await shop.post(PAY, pickup, 'tablet-9');
    expect(anonymous.m.code).toBe('406');
    expect(anonymous.c.message).toBe('Inicia sesión para realizar tu pedido');
  });
});

describe('order status in test mode', () => {
  let socket: Socket | undefined;
  afterEach(() => socket?.close());

  it('moves the current order and pushes it over the channel', async () => {
    await shop.addToCart(1105, 1);
    const order = objOf(await shop.post(PAY, pickup));
    socket = io(`${shop.url}/hb`, {
      query: { r_var: `101...${ANA}` },
      auth: { token: shop.tokens.get(ANA) },
      transports: ['websocket'],
    });
    await new Promise<void>((resolve, reject) => {
      socket!.on('connect', resolve);
      socket!.on('connect_error', reject);
    });
    const pushed = new Promise<any>((resolve) => socket!.on('DISPATCH_ACTION', resolve));
    const moved = await fetch(`${shop.url}/__test/order-status`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: ANA, status: 3 }),
    });
    expect(await moved.json()).toMatchObject({ delivered: 1, order: { id: order.id, status: 3 } });
    expect(await pushed).toMatchObject({
      action: 'RT_ORDER_UPDATE',
      obj: { id: order.id, status: 3 },
    });
    expect(objOf(await shop.post(CURRENT)).status).toBe(3);
    expect(objOf(await shop.post(HISTORY, { page: 1 }))[0].status).toBe(3);

    await fetch(`${shop.url}/__test/order-status`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: ANA, status: 4 }),
    });
    // A delivered order is no longer followed live.
    expect((await shop.post(CURRENT)).m.code).toBe('207');
  });
});
