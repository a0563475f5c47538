import { ANA, objOf, SAMPLE_CUSTOMER, startShop, type Shop } from './orderingHelpers';

let shop: Shop;
beforeEach(async () => {
  shop = await startShop();
});
afterEach(() => shop.app.close());

const wishList = async (as: string) =>
  objOf(await shop.post('/api/store/wishlist/', {}, as)).map((p: any) => p.id);

describe('stored notifications', () => {
  it('hold one of each category, newest first, with readable dates', async () => {
    const answer = await shop.post('/api/account/notifications/', {});
    expect(answer.m.code).toBe('203');
    const list = objOf(answer);
    expect(list.map((n: any) => [n.cat, n.cda])).toEqual([
      ['17', '1701'],
      ['14', '1401'],
      ['15', '1501'],
      ['21', '2101'],
      ['0', '0'],
    ]);
    const dates = list.map((n: any) => Date.parse(n.date));
    expect(dates.every((d: number) => Number.isFinite(d) && d < Date.now())).toBe(true);
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    expect(objOf(await shop.post('/api/account/notifications/', { page: 2 }))).toEqual([]);
  });
});

describe('the sample wish list', () => {
  it('starts with María’s products, which her featured hearts show', async () => {
    expect(await wishList(SAMPLE_CUSTOMER)).toEqual([1101, 1104, 1303]);
    const featured = objOf(
      await shop.post('/api/store/products/list/top/', {}, SAMPLE_CUSTOMER),
    ).map((f: any) => [f.product.id, f.product.i_like]);
    expect(featured).toContainEqual([1101, true]);
    expect(featured).toContainEqual([1001, false]);
    expect((await shop.post('/api/store/wishlist/', {}, ANA)).m.code).toBe('207');
  });

  it('loses an unliked product until the next reset', async () => {
    const unlike = await shop.post(
      '/api/store/user/product/like/',
      { product_id: 1104, action: '0' },
      SAMPLE_CUSTOMER,
    );
    expect(unlike.m.code).toBe('205');
    expect(await wishList(SAMPLE_CUSTOMER)).toEqual([1101, 1303]);

    shop.context.resetState();
    // The reset also ends every session: María's test session is opened again.
    shop.context.sessions.set(shop.tokens.get(SAMPLE_CUSTOMER)!, SAMPLE_CUSTOMER);
    expect(await wishList(SAMPLE_CUSTOMER)).toEqual([1101, 1104, 1303]);
  });
});
