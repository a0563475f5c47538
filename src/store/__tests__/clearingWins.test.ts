/*
 * Runs a load and a clear against each other in both orders, for the cart and for the shopping
 * history. Both tests share one table of cases, so a slice joins by adding its load, its clear,
 * the transport it uses and a way to read what it holds.
 */
import { getApis, sendRaw } from '../../api/transport';
import { answer, deferred, flush, makeStore } from '../../../jest/storeHarness';
import { cleanRecommendations, loadRecommendations } from '../recommendations';
import { clearShoppingCart, loadShoppingCart } from '../shoppingCart';
import type { AppThunk, RootState } from '../types';

// Only the two sending functions are replaced; the rest of the transport module stays real.
jest.mock('../../api/transport', () => ({
  ...jest.requireActual('../../api/transport'),
  getApis: jest.fn(),
  sendRaw: jest.fn(),
}));

/**
 * `held` must give undefined for an empty slice, since the tests only ask whether it is defined.
 */
interface Case {
  load: () => AppThunk<Promise<unknown>>;
  clear: () => AppThunk<unknown>;
  transport: jest.Mock;
  answer: unknown;
  /** What the load would have put into the slice. */
  held: (state: RootState) => unknown;
}

const cases: [string, Case][] = [
  [
    'the cart',
    {
      load: loadShoppingCart,
      clear: clearShoppingCart,
      transport: getApis as jest.Mock,
      answer: answer('203', { total_items: 3, detail: [{ id: 5 }] }),
      held: (state) => state.shoppingCart.total_items,
    },
  ],
  [
    'the shopping history',
    {
      load: () => loadRecommendations([5]),
      clear: cleanRecommendations,
      transport: sendRaw as jest.Mock,
      answer: { status: 200, data: { data: { data: [{ product: { id: 8 } }] } } },
      // A cleared history has length 0, which `||` turns into undefined; the one product in the
      // answer gives 1.
      held: (state) => state.recommendations.shoppingHistory.length || undefined,
    },
  ],
];

describe('clearing takes its place among the requests', () => {
  it.each(cases)('a load still running does not refill %s cleared after it', async (_n, c) => {
    const store = makeStore();
    const request = deferred<unknown>();
    // The request stays pending until resolved by hand, which fixes the order: load, clear, then
    // answer.
    c.transport.mockReturnValueOnce(request.promise);
    const load = store.dispatch(c.load());
    await store.dispatch(c.clear());

    request.resolve(c.answer);
    await load;
    // Gives late updates a chance to run, so a refill would be seen by the check below.
    await flush();

    expect(c.held(store.getState())).toBeUndefined();
  });

  // The counterpart: ignoring old answers must not block a load that starts after the clear.
  it.each(cases)('a load started after clearing fills %s again', async (_n, c) => {
    const store = makeStore();
    await store.dispatch(c.clear());
    c.transport.mockResolvedValueOnce(c.answer);
    await store.dispatch(c.load());
    await flush();

    expect(c.held(store.getState())).toBeDefined();
  });
});
