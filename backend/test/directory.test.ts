/*
 * Checks what the directoryBuild setting changes: the multistore flag in the app info and the
 * organisations offered, with their catalogues and carts. The first block builds and closes a
 * backend inside every test, because the setting is fixed when the backend is built. The second
 * block starts a shop before its test, changes the cart of one organisation and then reads the
 * carts of two.
 */
import { ANONYMOUS, post, testBackend } from './helpers';
import { objOf, startShop, type Shop } from './orderingHelpers';

const APP_INFO = '/api/appstore/app/info/';
const INSTALLED = '/api/appstore/app/organizations/installed/';
const CATEGORIES = '/api/store/product/categories/';
const CART = '/api/store/product/shopping/cart/detail/';
const UPDATE = '/api/store/product/update/shopping/cart/';

describe('a directory build', () => {
  it.each([
    [undefined, false],
    [true, true],
  ])('is a directory only when set so (%s)', async (directoryBuild, isMultistore) => {
    const backend = await testBackend({ directoryBuild });
    const info = await post(backend, APP_INFO, ANONYMOUS);
    expect(info.body.c.obj.is_multistore).toBe(isMultistore);
    await backend.app.close();
  });

  it('lists every organisation of the directory, each with a catalogue of its own', async () => {
    const backend = await testBackend({ directoryBuild: true });
    const listed = objOf(
      (
        await post(backend, INSTALLED, {
          ...ANONYMOUS,
          page: '1',
          latitude: '20.9732327',
          longitude: '-89.6325133',
          activity_id: null,
          distance: '6000000',
        })
      ).body,
    );
    const ids = listed.map((org: any) => org.organization_id);
    expect(ids).toEqual([101, 102, 103, 104]);
    // Overrides the organization_id of ANONYMOUS, which is '101', so the same identity asks for
    // the categories of another organisation.
    const categoriesOf = async (id: number) =>
      objOf(
        (await post(backend, CATEGORIES, { ...ANONYMOUS, organization_id: String(id) })).body,
      ).map((category: any) => category.id);
    const catalogues = await Promise.all(ids.map(categoriesOf));
    // Without this check, empty catalogues would pass the uniqueness test below.
    expect(catalogues.every((categories) => categories.length > 0)).toBe(true);
    // An id shared by two organisations makes the set smaller than the list: [1, 2] and [2, 3]
    // give four entries but a set of three.
    expect(new Set(catalogues.flat()).size).toBe(catalogues.flat().length);
    await backend.app.close();
  });
});

describe('carts of the directory', () => {
  let shop: Shop;
  beforeEach(async () => {
    shop = await startShop();
  });
  afterEach(() => shop.app.close());

  it("keeps one cart per organisation: a product of one never lands in another's", async () => {
    const added = await shop.post(UPDATE, {
      organization_id: 103,
      action: 1,
      quantity: 2,
      product_id: 3001,
      org_classifiers: '',
      user_comment: '',
    });
    expect(added.m.code).toBe('202');
    const bakery = objOf(await shop.post(CART, { organization_id: 103 }));
    const tacos = objOf(await shop.post(CART, { organization_id: 101 }));
    expect(bakery.total_items).toBe(2);
    // A cart nobody has filled may come without total_items, so a missing count is read as zero.
    expect(tacos.total_items ?? 0).toBe(0);
  });
});
