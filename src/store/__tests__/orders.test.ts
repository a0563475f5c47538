/*
 * Tests the paged order history: how pages are merged, which answers are dropped, and how the
 * loading marks end. A page-1 request begins a new list, so answers to requests started before it
 * are ignored, while later pages add to the list by id. The thunk also resolves to an outcome that
 * tells the pager how the request ended.
 */
import {
  answerNext,
  envelope,
  failNext,
  getApisMock,
  holdNext,
  makeStore,
  offline,
  sent,
} from '../../../jest/storeHarness';
import { loadUserOrderHistory, startLoading } from '../orders';
import { PROCESS_SHOPPING_CART_SUCCESS } from '../shoppingCart';
import { LOG_OUT } from '../user';

jest.mock('../../api/transport');

beforeEach(() => getApisMock.mockReset());

const order = (id: number | string, status = 4) => ({ id, status, date: '2027-01-01 10:00:00' });
/**
 * first and later build the same envelope except for has_previous, which is false for page 1.
 * Queue each for a request with a matching page number, so that the answer and the request agree.
 */
const first = (...ids: (number | string)[]) =>
  envelope(
    '203',
    ids.map((id) => order(id)),
    { paginator: { has_previous: false, has_next: true } },
  );
const later = (...ids: (number | string)[]) =>
  envelope(
    '203',
    ids.map((id) => order(id)),
    { paginator: { has_previous: true, has_next: true } },
  );
const ids = (store: ReturnType<typeof makeStore>) =>
  store.getState().orders.objects.map((o) => o.id);

/**
 * Loads the pages in turn, awaiting each: index 0 is requested as page 1, index 1 as page 2. Tests
 * can then start from a settled list.
 */
async function loaded(...pages: ReturnType<typeof envelope>[]) {
  const store = makeStore();
  for (const [i, page] of pages.entries()) {
    answerNext(page);
    await store.dispatch(loadUserOrderHistory(i + 1));
  }
  return store;
}

describe('order history', () => {
  it('a first page replaces the list, a later one is appended without doubles', async () => {
    const store = await loaded(first(1, 2, 3), later(4, 5));
    expect(ids(store)).toEqual([1, 2, 3, 4, 5]);
    expect(sent(1)).toMatchObject({
      path: '/api/store/order/history/list/',
      fields: { page: '2', timezone: expect.any(String) },
    });

    // Order 5 comes back with its id as a string. It still counts as the same order, so the list
    // has one entry for it, and the newer copy with '5' is the one that stays.
    answerNext(later('5', 6));
    await store.dispatch(loadUserOrderHistory(3));
    expect(ids(store)).toEqual([1, 2, 3, 4, '5', 6]);

    // Asking for page 1 again discards the six orders held and leaves 7 alone.
    answerNext(first(7));
    await store.dispatch(loadUserOrderHistory(1));
    expect(ids(store)).toEqual([7]);
    expect(store.getState().orders).toMatchObject({ fetching: false, dataLoading: false });
  });

  it('"207" on a later page keeps the list and ends the loading marks', async () => {
    const store = await loaded(first(1, 2));
    // Sets dataLoading by hand, so that the false at the end must come from the "207" answer.
    store.dispatch(startLoading());
    expect(store.getState().orders.dataLoading).toBe(true);
    answerNext(envelope('207'));
    await store.dispatch(loadUserOrderHistory(2));
    expect(ids(store)).toEqual([1, 2]);
    expect(store.getState().orders).toMatchObject({ fetching: false, dataLoading: false });
  });

  // On page 1 the same code means that there are no orders at all, so the old list goes instead of
  // being kept.
  it('"207" on page 1 empties the list', async () => {
    const store = await loaded(first(1, 2));
    answerNext(envelope('207'));
    await store.dispatch(loadUserOrderHistory(1));
    expect(store.getState().orders).toMatchObject({ objects: [], dataLoading: false });
  });

  it('drops an answer to a request started before the latest page-1 request', async () => {
    const store = await loaded(first(1, 2));
    // The three held answers are taken in the order of the dispatches below, so their order here
    // must match.
    const oldPage1 = holdNext();
    const oldPage2 = holdNext();
    const newPage1 = holdNext();
    const requests = [
      store.dispatch(loadUserOrderHistory(1)),
      store.dispatch(loadUserOrderHistory(2)),
      store.dispatch(loadUserOrderHistory(1)),
    ];
    await newPage1(first(9, 8));
    await oldPage1(first(1, 2));
    // Page 2 was requested before the newest page 1 and continues the old list, so order 3 must
    // not be added to [9, 8].
    await oldPage2(later(3));
    await Promise.all(requests);
    expect(ids(store)).toEqual([9, 8]);
  });

  it('keeps a later page that lands before its page-1 answer', async () => {
    const store = await loaded(first(1, 2), later(3));
    const page1 = holdNext();
    const page2 = holdNext();
    const requests = [
      store.dispatch(loadUserOrderHistory(1)),
      store.dispatch(loadUserOrderHistory(2)),
    ];
    // This page 2 was requested after the pending page 1, so it is not stale although it lands
    // first.
    await page2(later(3, 4));
    // Page 1 now has a new order 0 and has pushed 3 onto itself. The merge keeps 4 from the early
    // page 2 and holds 3 once, giving [0, 1, 2, 3, 4].
    await page1(first(0, 1, 2, 3));
    await Promise.all(requests);
    expect(ids(store)).toEqual([0, 1, 2, 3, 4]);
  });

  it('a failed page keeps the list and stores the sanitised failure', async () => {
    const store = await loaded(first(1));
    store.dispatch(startLoading());
    failNext();
    await store.dispatch(loadUserOrderHistory(2));
    expect(store.getState().orders).toMatchObject({
      objects: [order(1)],
      error_msg: offline,
      dataLoading: false,
    });
  });

  it('a paid order ends the loading and keeps the list', async () => {
    const store = await loaded(first(1));
    // Leaves a failure in error_msg first, so that the payment has something to clear.
    failNext();
    await store.dispatch(loadUserOrderHistory(2));
    // The paid order 5 is not inserted into the list; it clears the error and the loading flag and
    // leaves order 1 in place.
    store.dispatch({ type: PROCESS_SHOPPING_CART_SUCCESS, payload: { ...order(5), rewards: [] } });
    expect(store.getState().orders).toMatchObject({
      objects: [order(1)],
      error_msg: '',
      fetching: false,
    });
  });

  it('log-out forgets the list and drops a page asked for before it', async () => {
    const store = await loaded(first(1, 2));
    const page2 = holdNext();
    const pending = store.dispatch(loadUserOrderHistory(2));
    store.dispatch({ type: LOG_OUT, payload: {} });
    await page2(later(3));
    await pending;
    // dataLoading is true after the log-out, and the dropped page must neither switch it off nor
    // bring back order 3.
    expect(store.getState().orders).toMatchObject({ objects: [], dataLoading: true });
  });

  // An answer with a refusing code gives 'refused' and a request without an answer gives 'failed',
  // so the pager can tell them apart. The replies are functions because beforeEach resets the mock
  // before each case.
  it.each([
    ['a page', () => answerNext(first(1)), 'page'],
    ['"207"', () => answerNext(envelope('207')), 'end'],
    [
      'a refusal',
      () => answerNext(envelope('406', undefined, { message: 'Tu sesión terminó' })),
      'refused',
    ],
    ['no answer', () => failNext(), 'failed'],
  ] as const)(
    'tells the pager how %s ended, and ends the loading mark',
    async (_case, reply, outcome) => {
      const store = makeStore();
      // Turns the mark on first; otherwise the final false could be mistaken for a mark that was
      // never set.
      store.dispatch(startLoading());
      reply();
      await expect(store.dispatch(loadUserOrderHistory(1))).resolves.toBe(outcome);
      expect(store.getState().orders.dataLoading).toBe(false);
    },
  );
});
