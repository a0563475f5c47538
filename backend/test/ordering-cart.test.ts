/*
 * Drives the cart over HTTP: how lines merge, what the action codes do, and when options, stock or
 * coupons are refused. The server keeps the cart between requests, so the tests build it in steps
 * and the order of calls matters; a new shop before every test gives an empty start. Answers carry
 * the cart even when a change is refused, and objOf takes it out. Where the stored state matters,
 * the tests read it again from the detail route.
 */
import { objOf, startShop, type Shop } from './orderingHelpers';

const UPDATE = '/api/store/product/update/shopping/cart/';
const DETAIL = '/api/store/product/shopping/cart/detail/';

let shop: Shop;
beforeEach(async () => {
  shop = await startShop();
});
afterEach(() => shop.app.close());

/**
 * Action 1 adds, 0 subtracts and 2 sets the quantity. Options and comment are part of what
 * identifies a line, so a later change has to repeat them to reach the same line.
 */
const change = (action: number, quantity: number, productId: number, options = '', comment = '') =>
  shop.post(UPDATE, {
    action,
    quantity,
    product_id: productId,
    org_classifiers: options,
    user_comment: comment,
  });

describe('cart lines', () => {
  // The last column is the number of lines expected. One piece plus two makes three whether or not
  // the lines merge, so total_items stays 3 in every case and the line count tells them apart.
  it.each([
    ['same options and comment', '2011,2021', '', '2011,2021', '', 1],
    ['options in another order', '2011,2021', '', '2021,2011', '', 1],
    ['another comment', '2011', '', '2011', 'sin cebolla', 2],
    ['other options', '2011', '', '2012', '', 2],
  ])('%s', async (_case, firstOptions, firstComment, secondOptions, secondComment, lines) => {
    await change(1, 1, 1001, firstOptions, firstComment);
    const answer = await change(1, 2, 1001, secondOptions, secondComment);
    expect(answer.m.code).toBe('202');
    expect(objOf(answer).detail).toHaveLength(lines);
    expect(objOf(answer).total_items).toBe(3);
  });

  it('adds, subtracts, sets and removes by action code', async () => {
    await change(1, 3, 1001, '2012,2031');
    let cart = objOf(await change(0, 1, 1001, '2012,2031'));
    // Three less one leaves two, at 39 each: 78. The unit price is text with two decimals, while
    // the line price is a number.
    expect(cart.detail[0]).toMatchObject({ quantity: 2, unit_price: '39.00', price: 78 });
    expect(
      cart.detail[0].selected_classifiers.map((o: any) => `${o.classifier.name}: ${o.name}`),
    ).toEqual(['Tortilla: Harina', 'Extras: Queso']);
    // Setting replaces the two pieces instead of adding to them: 5 × 39 = 195.
    cart = objOf(await change(2, 5, 1001, '2012,2031'));
    expect(cart).toMatchObject({ total_items: 5, subtotal_amount: 195, total_amount: 195 });
    // Subtracting the whole quantity takes the line away; no line with quantity zero is left
    // behind.
    cart = objOf(await change(0, 5, 1001, '2012,2031'));
    expect(cart).toMatchObject({ total_items: 0, detail: [] });
    expect(objOf(await shop.post(DETAIL)).detail).toEqual([]);
  });

  it('refuses options that do not fit the product, keeping the cart', async () => {
    // A valid line goes in first, so that the refusal below can be seen to leave it in place.
    await change(1, 1, 1005, '2011');
    const missing = await change(1, 1, 1001, '2021');
    expect(missing.m.code).toBe('406');
    expect(missing.c.message).toBe('Selecciona: Tortilla');
    expect(objOf(missing).detail).toHaveLength(1);
    // A tortilla is chosen this time, so the refusal comes from the extra option 2051, which does
    // not fit this product.
    expect((await change(1, 1, 1001, '2011,2051')).m.code).toBe('406');
  });

  it('keeps one cart per customer and per device', async () => {
    await shop.addToCart(1202, 2);
    await shop.addToCart(1202, 1, [], 'tablet-9');
    expect(objOf(await shop.post(DETAIL)).total_items).toBe(2);
    expect(objOf(await shop.post(DETAIL, {}, 'tablet-9')).total_items).toBe(1);
    // A device that has added nothing gets an empty cart, not an error.
    expect(objOf(await shop.post(DETAIL, {}, 'tablet-10')).total_items).toBe(0);
  });
});

describe('stock', () => {
  // Six pieces of 1013 are too many, while the next test ends with five in the cart, so five is
  // the limit. The last case shows that stock also depends on the options chosen, not just on the
  // product.
  it.each([
    ['a product without units left', 1302, [], 1],
    ['more than the units on hand', 1013, [], 6],
    ['a short combination', 1201, [2042, 2053], 2],
  ])(
    'answers 420 for %s and leaves the cart as it was',
    async (_case, productId, options, quantity) => {
      const answer = await shop.addToCart(productId, quantity, options);
      expect(answer.m.code).toBe('420');
      expect(objOf(answer).total_items).toBe(0);
    },
  );

  it('counts the units already in the cart', async () => {
    expect((await shop.addToCart(1013, 4)).m.code).toBe('202');
    // Two pieces alone would fit, but four are already in the cart and 4 + 2 = 6 exceeds the five
    // on hand.
    expect((await shop.addToCart(1013, 2)).m.code).toBe('420');
    // Setting is checked against the new quantity alone: five fits, although 4 + 5 would not.
    expect((await change(2, 5, 1013)).m.code).toBe('202');
    expect(objOf(await shop.post(DETAIL)).detail[0].quantity).toBe(5);
  });
});

describe('coupons on the cart', () => {
  const APPLY = '/api/campaign/coupon/apply/';

  it('refuses a coupon the cart does not meet, in words', async () => {
    await shop.addToCart(1001, 1, [2011]);
    const answer = await shop.post(APPLY, { campaign_id: 701, return_cart: 1 });
    expect(answer.m.code).toBe('406');
    expect(answer.c.message).toBe('Agrega al menos 2 pieza(s) participantes para usar este cupón');
    expect(objOf(await shop.post(DETAIL)).coupon).toBeNull();
  });

  it('applies the 2x1, answering the cart, and drops it when the cart no longer meets it', async () => {
    // Corn tacos cost 28 and flour ones 31, so the subtotal is 2 × 28 + 2 × 31 = 118. They are on
    // two lines, which shows that the coupon counts pieces across lines.
    await shop.addToCart(1001, 2, [2011]);
    await shop.addToCart(1001, 2, [2012]);
    const applied = await shop.post(APPLY, { campaign_id: 701, return_cart: 1 });
    expect(applied.m.code).toBe('202');
    // Two of four tacos free: the two cheapest (corn, 28 each).
    expect(objOf(applied)).toMatchObject({
      subtotal_amount: 118,
      coupon_discount: 56,
      total_amount: 62,
      coupon: { campaign_id: 701, campaign_name: '2x1 en tacos de cochinita' },
    });
    // Both flour tacos and one corn taco go, leaving one piece, below the two the coupon needs. No
    // call removes the coupon: the cart drops it by itself.
    await change(0, 2, 1001, '2012');
    await change(0, 1, 1001, '2011');
    expect(objOf(await shop.post(DETAIL))).toMatchObject({ coupon: null, coupon_discount: 0 });
  });

  it('gives the free café once per $150 of tacos, and only when the cart holds one', async () => {
    // Four pieces at 45 make $180, enough for the coupon to be accepted, but with no café in the
    // cart there is nothing to discount.
    await shop.addToCart(1013, 4);
    const noCafe = await shop.post(APPLY, { campaign_id: 705, return_cart: 1 });
    expect(noCafe.m.code).toBe('202');
    expect(objOf(noCafe)).toMatchObject({ coupon_discount: 0 });
    // The coupon is not applied again: the discount is worked out anew from the cart as it now
    // stands.
    await shop.addToCart(1203, 2);
    // $180 of tacos reach the threshold once: one of the two cafés is free.
    expect(objOf(await shop.post(DETAIL))).toMatchObject({
      coupon: { campaign_id: 705 },
      coupon_discount: 30,
    });
    // $330 of tacos reach it twice: both cafés are free.
    await shop.addToCart(1017, 2);
    expect(objOf(await shop.post(DETAIL))).toMatchObject({ coupon_discount: 60 });
  });

  it('refuses the pastor coupon below three pieces of its products', async () => {
    // Three pieces would be enough in number, but they are not of the coupon's products, so the
    // message differs from the one for too few pieces.
    await shop.addToCart(1001, 3, [2011]);
    const refused = await shop.post(APPLY, { campaign_id: 706, return_cart: 1 });
    expect(refused).toMatchObject({
      m: { code: '406' },
      c: { message: 'Este cupón no aplica a los productos de tu carrito' },
    });
  });

  it('removes an applied coupon and refuses coupons of anonymous customers', async () => {
    await shop.addToCart(1301, 5);
    expect((await shop.post(APPLY, { campaign_id: 702, return_cart: 1 })).m.code).toBe('202');
    const removed = await shop.post('/api/campaign/coupon/deactivate/', {
      campaign_id: 702,
      return_cart: 1,
    });
    expect(removed.m.code).toBe('202');
    // With the coupon gone the full price is due again: five pieces at 45 make 225.
    expect(objOf(removed)).toMatchObject({ coupon: null, total_amount: 225 });
    const anonymous = await shop.post(APPLY, { campaign_id: 702, return_cart: 1 }, 'tablet-9');
    expect(anonymous.m.code).toBe('406');
  });
});
