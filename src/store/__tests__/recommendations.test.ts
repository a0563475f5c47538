/*
 * Checks the recommendations slice, which keeps one shared list for a set of products and separate
 * lists filed by product id. The thunks resolve before their answers arrive, so tests flush after
 * answering and only then read the state. Held requests let answers arrive in reverse, showing
 * that the shared list follows the latest request while per-product lists do not compete.
 * Malformed answers and failures are covered for what they leave in the lists.
 */
import { sendRaw } from '../../api/transport';
import { deferred, flush, networkFailure, sentTo } from '../../../jest/storeHarness';
import {
  cleanRecommendations,
  loadProductRecommendations,
  loadRecommendations,
} from '../recommendations';
import { bindClientToStore, createAppStore } from '../store';

jest.mock('../../api/transport', () => ({
  ...jest.requireActual('../../api/transport'),
  getApis: jest.fn(),
  sendRaw: jest.fn(),
}));

const sendRawMock = sendRaw as jest.Mock;
type Body = { status: number; data: unknown };

const item = (id: number) => ({ product: { id, name: `P${id}`, price: 1, base_price: 1 } });
/**
 * The list sits under two `data` levels inside the response's own `data`; body(7, 8) therefore
 * yields items 7 and 8 at data.data.data.
 */
const body = (...ids: number[]) => ({ status: 200, data: { data: { data: ids.map(item) } } });
const idsOf = (list: { product: { id: number } }[]) => list.map((entry) => entry.product.id);

function newStore() {
  const store = createAppStore();
  bindClientToStore(store);
  return store;
}

/**
 * Each request gets its own open promise, pushed in call order, so held[0] belongs to the first
 * request however late it is answered.
 */
function holdRequests() {
  const held: ReturnType<typeof deferred<Body>>[] = [];
  sendRawMock.mockImplementation(() => {
    const request = deferred<Body>();
    held.push(request);
    return request.promise;
  });
  return held;
}

beforeEach(() => sendRawMock.mockReset());

describe('recommendations', () => {
  it('the set asked for last decides the shared list, whatever order the answers take', async () => {
    const store = newStore();
    const held = holdRequests();
    // Awaiting this does not wait for the answer: nothing has been resolved yet, and the test
    // still moves on to the second load.
    await store.dispatch(loadRecommendations([1]));
    await store.dispatch(loadRecommendations([1, 2, 3]));

    held[1].resolve(body(7, 8));
    await flush();
    // The older request answers last with item 9, which must be dropped in favour of 7 and 8.
    held[0].resolve(body(9));
    await flush();

    const state = store.getState().recommendations;
    expect(idsOf(state.shoppingHistory)).toEqual([7, 8]);
    expect(state.fetching).toBe(false);
    // Index 1 is the second request. Product ids and the limit leave as text, so [1, 2, 3] becomes
    // "1", "2", "3".
    expect(sentTo(sendRawMock, '/api/recommendations/')[1]).toMatchObject({
      products: ['1', '2', '3'],
      max_recommendations: '5',
    });
  });

  it('per-product lists stay under their own ids, answered out of order', async () => {
    const store = newStore();
    const held = holdRequests();
    await store.dispatch(loadProductRecommendations(1));
    await store.dispatch(loadProductRecommendations(2));
    // Unlike the shared list, both answers count here: a newer request for product 2 must not
    // cancel the one for product 1.
    held[1].resolve(body(20));
    held[0].resolve(body(10));
    await flush();

    const { products } = store.getState().recommendations;
    expect(idsOf(products['1'])).toEqual([10]);
    expect(idsOf(products['2'])).toEqual([20]);
  });

  // A missing list and a text in its place are both reduced to an empty array, so code that maps
  // over the list keeps working.
  it.each([
    ['no list', { status: 200, data: { data: {} } }],
    ['not a list', { status: 200, data: { data: { data: 'x' } } }],
  ])('an answer with %s is stored as an empty list', async (_name, answer) => {
    const store = newStore();
    // The answer is set for every call, as both loads below use it.
    sendRawMock.mockResolvedValue(answer);
    await store.dispatch(loadRecommendations([1]));
    await store.dispatch(loadProductRecommendations(1));
    await flush();

    const state = store.getState().recommendations;
    expect(state.shoppingHistory).toEqual([]);
    expect(state.products['1']).toEqual([]);
  });

  it('a failure keeps the lists and stores the failure record', async () => {
    const store = newStore();
    sendRawMock.mockResolvedValueOnce(body(5));
    await store.dispatch(loadRecommendations([1]));
    await flush();
    // The second load fails, so item 5 from the first must remain beside the error record.
    sendRawMock.mockRejectedValueOnce(networkFailure());
    await store.dispatch(loadRecommendations([2]));
    await flush();

    const state = store.getState().recommendations;
    expect(idsOf(state.shoppingHistory)).toEqual([5]);
    expect(state).toMatchObject({ fetching: false, error: { kind: 'offline' } });
  });

  it('cleaning empties the shared list only', async () => {
    const store = newStore();
    sendRawMock.mockResolvedValue(body(5));
    await store.dispatch(loadRecommendations([1]));
    await store.dispatch(loadProductRecommendations(1));
    await flush();
    await store.dispatch(cleanRecommendations());

    const state = store.getState().recommendations;
    expect(state.shoppingHistory).toEqual([]);
    // The per-product list was filled from the same answer, so its surviving item 5 shows that
    // cleaning reaches no further than shoppingHistory.
    expect(idsOf(state.products['1'])).toEqual([5]);
  });
});
