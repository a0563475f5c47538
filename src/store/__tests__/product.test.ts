/*
 * Loads products through the real store with the transport's request functions mocked, and checks
 * what the slice holds after each load. Product A has stock and option groups and product B has
 * neither, so any field that leaks from one load into the next becomes visible. Refusals,
 * failures, late answers and cleaning are all judged by the same slice, whose own loading and
 * error fields must win over anything in the answer.
 */
import type { ApiResponse } from '../../api/envelope';
import { getApis } from '../../api/transport';
import { answer, deferred, networkFailure } from '../../../jest/storeHarness';
import { cleanProduct, loadProduct } from '../product';
import { bindClientToStore, createAppStore } from '../store';

// Just the two request functions are replaced; the module's other exports stay real for the code
// that imports them.
jest.mock('../../api/transport', () => ({
  ...jest.requireActual('../../api/transport'),
  getApis: jest.fn(),
  sendRaw: jest.fn(),
}));

const getApisMock = getApis as jest.Mock;

const productA = {
  id: 1,
  name: 'Taco',
  with_stock: true,
  stock: [{ org_classifiers: [{ id: 4 }], quantity: 2 }],
  classifiers: [{ id: 7, name: 'Salsa', required: true, max_selected: 1, org_classifiers: [] }],
};
const productB = { id: 2, name: 'Torta', with_stock: false };

function newStore() {
  const store = createAppStore();
  bindClientToStore(store);
  return store;
}

/**
 * Several tests start from here, with A fully loaded, because leftovers can show only when an
 * earlier product exists.
 */
async function loadedWithA() {
  const store = newStore();
  getApisMock.mockResolvedValueOnce(answer('203', productA));
  await store.dispatch(loadProduct(1));
  return store;
}

beforeEach(() => getApisMock.mockReset());

describe('product: a new product never inherits the last one', () => {
  it('B after A has none of A’s stock or option groups', async () => {
    const store = await loadedWithA();
    getApisMock.mockResolvedValueOnce(answer('203', productB));
    await store.dispatch(loadProduct(2));

    const product = store.getState().product;
    expect(product).toMatchObject({ id: 2, name: 'Torta', fetching: false });
    // The key itself must be gone: merging B over A would keep A's stock, since B has no such key
    // to overwrite it.
    expect(product).not.toHaveProperty('stock');
    expect(product).not.toHaveProperty('classifiers');
  });

  // Replies are functions so that the rejected promise is created when the request is made. Built
  // directly in the table, it would reject before anything could handle it.
  it.each([
    [
      'refused',
      () => Promise.resolve(answer('406', { detail: 'no existe' })),
      { detail: 'no existe' },
    ],
    ['failed', () => Promise.reject(networkFailure()), { kind: 'offline' }],
  ])('a %s load of B leaves no product to add', async (_name, reply, error) => {
    const store = await loadedWithA();
    getApisMock.mockImplementationOnce(reply);
    await store.dispatch(loadProduct(2));

    const product = store.getState().product;
    // Without an id, A cannot be mistaken for the product that was asked for and did not load.
    expect(product).not.toHaveProperty('id');
    expect(product).toMatchObject({ fetching: false, error });
  });

  it('a late answer for A does not replace B', async () => {
    const store = newStore();
    const slowA = deferred<ApiResponse>();
    // A's request stays open while B is asked for and answered; A's answer then comes last and
    // must be ignored, leaving id 2.
    getApisMock.mockReturnValueOnce(slowA.promise);
    const a = store.dispatch(loadProduct(1));
    getApisMock.mockResolvedValueOnce(answer('203', productB));
    await store.dispatch(loadProduct(2));
    slowA.resolve(answer('203', productA));
    await a;

    expect(store.getState().product).toMatchObject({ id: 2, fetching: false });
  });

  it('the answer’s own flags do not override the slice’s', async () => {
    const store = newStore();
    // The answer brings fetching true and error "x", names the slice also uses, so spreading it
    // last would leave the screen loading for good.
    getApisMock.mockResolvedValueOnce(answer('203', { ...productB, fetching: true, error: 'x' }));
    await store.dispatch(loadProduct(2));

    expect(store.getState().product).toMatchObject({ fetching: false, error: '' });
  });

  it('cleanProduct ends the loading state and keeps the last product', async () => {
    const store = await loadedWithA();
    await store.dispatch(cleanProduct());
    expect(store.getState().product).toMatchObject({ name: 'Taco', stock: productA.stock });

    // This promise never settles, which is why the dispatch below is not awaited: only
    // cleanProduct can end the loading state here.
    getApisMock.mockReturnValueOnce(new Promise(() => undefined));
    store.dispatch(loadProduct(2));
    expect(store.getState().product.fetching).toBe(true);
    await store.dispatch(cleanProduct());
    expect(store.getState().product.fetching).toBe(false);
  });
});
