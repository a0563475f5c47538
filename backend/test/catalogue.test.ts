/*
 * Exercises the shop's catalogue side: products, likes, search, campaigns, coupons, branches,
 * pictures and recommendations. Most tests post to a freshly started shop and unwrap the answer's
 * record with `objOf`; the picture inventory reads the fixture files directly, and the
 * recommendations call their function without a request. Many expectations are exact id lists, so
 * both the sample data and its order are part of what is checked. Where a list comes out empty,
 * the code is 207, not an error.
 */
import fs from 'node:fs';
import path from 'node:path';

import { fixtureFiles, PICTURE_KEYS, SHOP_IMAGE_DIR } from '../src/shop/pictures';
import { recommendProducts } from '../src/shop/recommend';
import { objOf, startShop, type Shop } from './orderingHelpers';

let shop: Shop;
beforeEach(async () => {
  shop = await startShop();
});
afterEach(() => shop.app.close());

describe('products', () => {
  it('pages a category fifteen at a time and answers 207 past its end', async () => {
    // Category 11 holds 17 products, so page 1 brings 15 with more to come and page 2 the
    // remaining two, 1016 and 1017.
    const first = await shop.post('/api/store/products/', {
      category_id: 11,
      page: 1,
      num_products: '15',
    });
    expect(first.m.code).toBe('203');
    expect(objOf(first)).toHaveLength(15);
    expect(first.c.paginator).toEqual({ has_next: true, has_previous: false });
    const second = await shop.post('/api/store/products/', {
      category_id: 11,
      page: 2,
      num_products: '15',
    });
    expect(objOf(second).map((p: any) => p.id)).toEqual([1016, 1017]);
    expect(second.c.paginator).toEqual({ has_next: false, has_previous: true });
    // An unknown category is treated like an empty page: code 207 and an empty array.
    const none = await shop.post('/api/store/products/', { category_id: 99, page: 1 });
    expect(none.m.code).toBe('207');
    expect(objOf(none)).toEqual([]);
  });

  it('lists a seasonal category that has no products yet, after the catalogue’s own', async () => {
    const categories = objOf(await shop.post('/api/store/product/categories/'));
    // Category 15 has to come last although it has no products; building the list from the
    // products alone would lose it.
    expect(categories.map((c: any) => c.id)).toEqual([11, 12, 13, 14, 15]);
    expect(categories[4]).toMatchObject({ name: 'Platillos de temporada', thumbnail: '' });
    const none = await shop.post('/api/store/products/', { category_id: 15, page: 1 });
    expect(none.m.code).toBe('207');
    expect(none.c.paginator).toEqual({ has_next: false, has_previous: false });
  });

  it('details a product with its option groups, stock and sale window', async () => {
    const water = objOf(await shop.post('/api/store/product/detail/', { product_id: 1201 }));
    expect(water.classifiers.map((g: any) => [g.name, g.required])).toEqual([
      ['Tamaño', true],
      ['Sabor', true],
    ]);
    expect(water.with_stock).toBe(true);
    // A stock entry stands for one combination of options, here one id from each of the two
    // groups, and has its own quantity.
    expect(water.stock[5]).toEqual({ org_classifiers: [{ id: 2042 }, { id: 2053 }], quantity: 1 });
    const soldOut = objOf(await shop.post('/api/store/product/detail/', { product_id: 1302 }));
    // A sold-out product still lists its stock entry, with quantity 0, instead of leaving it out.
    expect(soldOut.stock.map((s: any) => s.quantity)).toEqual([0]);
    const night = objOf(await shop.post('/api/store/product/detail/', { product_id: 1017 }));
    // The local time as zero-padded "HH:MM", so that comparing strings compares times: "09:30" <
    // "14:05" holds only because of the leading zero.
    const now = new Date().toTimeString().slice(0, 5);
    expect(night.time_restricted).toBe(true);
    // The product must be outside its sale window at whatever hour the test runs, so no fixed
    // times are expected: the window has either ended before now or not begun yet.
    expect(night.time_restriction_to < now || night.time_restriction_from > now).toBe(true);
    // A product of another organisation is not found here.
    expect((await shop.post('/api/store/product/detail/', { product_id: 2001 })).m.code).toBe(
      '207',
    );
  });

  it('likes and unlikes, which the featured products and the wish list show', async () => {
    const like = await shop.post('/api/store/user/product/like/', {
      product_id: 1013,
      action: '1',
    });
    expect(like.m.code).toBe('202');
    const featured = objOf(
      await shop.post('/api/store/products/list/top/', { num_products: 10, get_by: 1 }),
    );
    // The liked product sits between two that are not, which shows that the flag is set per
    // product. The order is the same as that of the recommendations for an empty list below: a
    // like does not move a product up.
    expect(featured.slice(0, 3).map((f: any) => [f.product.id, f.product.i_like])).toEqual([
      [1001, false],
      [1013, true],
      [1002, false],
    ]);
    expect(objOf(await shop.post('/api/store/wishlist/')).map((p: any) => p.id)).toEqual([1013]);
    const unlike = await shop.post('/api/store/user/product/like/', {
      product_id: 1013,
      action: '0',
    });
    // Liking answers 202 and unliking 205; with the only like gone, the wish list is empty and
    // answers 207.
    expect(unlike.m.code).toBe('205');
    expect((await shop.post('/api/store/wishlist/')).m.code).toBe('207');
    // The same like as the first one except for the extra argument 'tablet-9', and it is refused.
    expect(
      (
        await shop.post(
          '/api/store/user/product/like/',
          { product_id: 1013, action: '1' },
          'tablet-9',
        )
      ).m.code,
    ).toBe('406');
  });
});

describe('search', () => {
  it('finds products of the organisation, ignoring accents', async () => {
    // The text is typed without the accent while the product name has one, so both sides must be
    // folded before they are compared.
    const found = objOf(await shop.post('/api/search/', { type: 'product', text: 'lechon' }));
    expect(found.products.map((p: any) => p.name)).toEqual(['Taco de lechón al horno']);
    expect(found.products[0].organization.organization_name).toBe('Tacos Don Pancho');
  });

  it('finds organisations and products of the whole directory', async () => {
    // The null organisation widens the search beyond the shop's own one, and this type mixes
    // organisations and products in a single list.
    const answer = await shop.post('/api/search/', {
      type: 'Org_Product',
      text: 'cafe',
      organization_id: null,
    });
    const list = objOf(answer).search_list;
    // The organisation that matches by its own name comes ahead of the products.
    expect(list[0]).toMatchObject({ type: 'org', organization_id: 102 });
    // Ids repeat when an organisation has several hits, and their order is left open; only the
    // presence of both organisations counts.
    expect(
      list.filter((i: any) => i.type === 'product').map((i: any) => i.organization.organization_id),
    ).toEqual(expect.arrayContaining([101, 102]));
  });
});

describe('promotions and branches', () => {
  it('lists the running campaigns, and the directory ones of every organisation', async () => {
    const own = objOf(await shop.post('/api/campaign/list/', { page: '', distance: 60000 }));
    // The same three campaigns open the directory list below, where they show up as 101 three
    // times, followed by one each of 102 and 103.
    expect(own.map((c: any) => c.campaign_id)).toEqual([601, 602, 603]);
    expect(own[0].products.map((p: any) => p.id)).toEqual([1001, 1101]);
    const all = objOf(
      await shop.post('/api/campaign/list/multistore/', { page: 1, only_paid: '0' }),
    );
    expect(all.map((c: any) => c.organization.organization_id)).toEqual([101, 101, 101, 102, 103]);
  });

  it('saves a coupon once and lists it among the held ones', async () => {
    // A function and not a value, because the list is fetched anew before and after saving.
    const held = () =>
      shop.post('/api/campaign/my/coupons/').then((a) => objOf(a).map((c: any) => c.campaign_id));
    expect(await held()).toEqual([701, 702, 705, 706]);
    const saved = await shop.post('/api/campaign/coupon/save/', { campaign_id: 703 });
    expect(saved).toMatchObject({
      m: { code: '202' },
      c: { message: 'Guardamos el cupón en Mis cupones.' },
    });
    // The saved coupon takes its place by id, between 702 and 705, and is not appended at the end.
    expect(await held()).toEqual([701, 702, 703, 705, 706]);
    // Saving it again is refused instead of being passed over silently.
    expect((await shop.post('/api/campaign/coupon/save/', { campaign_id: 703 })).m.code).toBe(
      '406',
    );
  });

  it('holds coupons of every benefit, condition and applies-to kind, the free product named', async () => {
    const coupons = objOf(await shop.post('/api/campaign/my/coupons/'));
    // Flattens each coupon to its id, benefit, condition, repeat flag and applies-to kind, so that
    // the table below shows the whole spread at once.
    const kinds = coupons.map((c: any) => {
      const d = c.campaign_discount;
      return [
        c.campaign_id,
        d.benefit_type,
        d.restriction_type,
        d.restriction_repeat,
        d.applicable_type,
      ];
    });
    expect(kinds).toEqual([
      [701, 0, 0, true, 0],
      [702, 1, 1, false, 2],
      [705, 3, 1, true, 1],
      [706, 0, 0, false, 0],
    ]);
    const cafe = coupons.find((c: any) => c.campaign_id === 705);
    // The free product comes with its name, not just its id, so it can be shown without another
    // request.
    expect(cafe.benefit_product).toEqual({ id: 1203, name: 'Café de olla' });
    expect(cafe.product_categories.map((c: any) => c.name)).toEqual(['Tacos']);
    expect(
      coupons.find((c: any) => c.campaign_id === 706).products.map((p: any) => p.name),
    ).toEqual(['Taco al pastor', 'Taco de bistec']);
    // A coupon without a free product carries an explicit null; the field is not left out.
    expect(coupons[0].benefit_product).toBeNull();
  });

  it('lists branches nearest first with their distance; the detail has none', async () => {
    const places = objOf(
      await shop.post('/api/business/place/list/', {
        distance: 1234333423,
        latitude: 20.9732327,
        longitude: -89.6325133,
        page: 1,
        is_open: false,
      }),
    );
    expect(places.map((p: any) => p.place_id)).toEqual([501, 502, 503, 504]);
    // A band instead of an exact figure leaves room for small differences in how the distance is
    // computed.
    expect(places[0].distance).toBeGreaterThan(800);
    expect(places[0].distance).toBeLessThan(1100);
    const one = objOf(await shop.post('/api/business/place/', { place_id: 503 }));
    expect(one).toMatchObject({ place_name: 'Sucursal Francisco de Montejo', place_image: null });
    // The request for a single branch sends no position, so there is nothing to measure from.
    expect(one).not.toHaveProperty('distance');
  });
});

describe('pictures', () => {
  // Walks parsed JSON and collects the strings found under a picture key. An array hands its own
  // key on to its elements, so a list of names under such a key counts as well; an object's values
  // go by their own keys. The set drops names that repeat within one file.
  function names(value: unknown, key = '', out = new Set<string>()): Set<string> {
    if (typeof value === 'string' && PICTURE_KEYS.has(key)) out.add(value);
    else if (Array.isArray(value)) value.forEach((v) => names(v, key, out));
    else if (value && typeof value === 'object')
      Object.entries(value).forEach(([k, v]) => names(v, k, out));
    return out;
  }

  it('draws every picture the fixtures name, in both sizes', () => {
    const wanted = fixtureFiles().flatMap((file) => [
      ...names(JSON.parse(fs.readFileSync(file, 'utf8'))),
    ]);
    // Guards the check below: if the walk found no names, the list of missing files would be empty
    // and the test would pass without having looked at anything.
    expect(wanted.length).toBeGreaterThan(40);
    // Each name needs two files, `name.png` and `name-large.png`.
    const missing = wanted
      .flatMap((name) => [`${name}.png`, `${name}-large.png`])
      .filter((file) => !fs.existsSync(path.join(SHOP_IMAGE_DIR, file)));
    expect(missing).toEqual([]);
  });

  it('serves them under the host the customer reached', async () => {
    const [category] = objOf(await shop.post('/api/store/product/categories/'));
    expect(category.thumbnail).toBe(`${shop.url}/static/img/shop/cat-tacos.png`);
    // A real request to the address in the record, which shows that the link leads to a picture
    // and is not just well formed.
    const picture = await fetch(category.image);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});

/**
 * The base address and the organisation that `recommendProducts` otherwise could not know, since
 * no request is involved here.
 */
const HOME = { base: 'http://127.0.0.1:4100', organizationId: 101 };

describe('recommendations', () => {
  it('offers other products of the same categories, never the given ones', () => {
    // The given ids are strings while the product ids that come back are numbers; the exclusion
    // must hold across the two types.
    const items = recommendProducts(['1001', '1002'], 5, HOME);
    expect(items).toHaveLength(5);
    const ids = items.map((i) => i.product.id);
    expect(ids).not.toContain(1001);
    expect(ids).not.toContain(1002);
    expect(items[0].product).toMatchObject({
      id: 1003,
      image_url: expect.stringMatching(/taco-relleno-negro\.png$/),
    });
    // With no products given there is no category to go by, and the result starts like the
    // featured list.
    expect(recommendProducts([], 3, HOME).map((i) => i.product.id)).toEqual([1001, 1013, 1002]);
  });
});
