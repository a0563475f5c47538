/*
 * Drives the featured products thunk through a mocked getApis and reads the outcome from the slice
 * and its selector. The cases cover overlapping loads, the state before any load, the answer codes
 * stored as a read, and the two ways a load ends in an error. In each finished load the fetching
 * flag must be false, whatever came back.
 */
import { getApis } from '../../api/transport';
import { answer, envelope, holdNext, makeStore, offline, sentTo } from '../../../jest/storeHarness';
import { getFeaturedProductsAction, selectFeaturedProducts } from '../featuredProduct';

jest.mock('../../api/transport', () => ({
  ...jest.requireActual('../../api/transport'),
  getApis: jest.fn(),
  sendRaw: jest.fn(),
}));

const getApisMock = getApis as jest.Mock;
const featured = [{ product: { id: 1, name: 'Taco', price: 30, base_price: 40 } }];

// mockReset also removes implementations, so a reply set with mockResolvedValue in one case cannot
// answer the next.
beforeEach(() => getApisMock.mockReset());

describe('featured products', () => {
  it('keeps the answer of the latest load when an older one comes last', async () => {
    const store = makeStore();
    const answerOlder = holdNext();
    const older = store.dispatch(getFeaturedProductsAction());
    const answerLatest = holdNext();
    const latest = store.dispatch(getFeaturedProductsAction());
    // The load started last is answered first. The older "207" with an empty list then arrives and
    // must not replace the Taco entry.
    await answerLatest(envelope('203', featured));
    await answerOlder(envelope('207', []));
    await Promise.all([older, latest]);
    expect(selectFeaturedProducts(store.getState())).toEqual(featured);
    expect(store.getState().featuredProduct.fetching).toBe(false);
  });

  it('starts loading', () => {
    expect(makeStore().getState().featuredProduct).toMatchObject({ fetching: true, error_msg: '' });
  });

  // Three codes count as a read and leave error_msg empty. A missing obj, or an obj that is a
  // plain object, must reach the selector as an empty list, hence the count of 0 for both.
  it.each([
    ['"203" with its list', '203', featured, 1],
    ['"207" with an empty list', '207', [], 0],
    ['"406" without a list', '406', undefined, 0],
    ['"203" whose obj is not a list', '203', { product: 1 }, 0],
  ])('%s is stored like a read', async (_name, code, obj, count) => {
    const store = makeStore();
    getApisMock.mockResolvedValue(answer(code, obj));
    await store.dispatch(getFeaturedProductsAction());

    const state = store.getState();
    expect(state.featuredProduct).toMatchObject({ fetching: false, error_msg: '', m: { code } });
    expect(selectFeaturedProducts(state)).toHaveLength(count);
    expect(sentTo(getApisMock, '/api/store/products/list/top/')[0]).toMatchObject({
      num_products: '10',
      get_by: '1',
    });
  });

  // The replies are functions so that the rejected promise is created when getApis is called; one
  // built in the table would sit unhandled until its case ran.
  it.each([
    ['another code', () => Promise.resolve(answer('500')), 'Error de servidor'],
    ['a failed request', () => Promise.reject(offline), { kind: 'offline' }],
  ])('%s stores the error and ends the loading state', async (_name, reply, error) => {
    const store = makeStore();
    getApisMock.mockImplementation(reply);
    await store.dispatch(getFeaturedProductsAction());

    expect(store.getState().featuredProduct).toMatchObject({ fetching: false, error_msg: error });
  });
});
