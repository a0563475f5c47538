/*
 * Runs the cart thunks on a real store with the transport mocked, and checks which answers reach
 * the cart slice. A test dispatches a thunk, answers the promise that `getApis` returned, then
 * reads the slice, the thunk's result or the parameters sent. The request sequence lives in the
 * actions module and so is shared by the stores made here; a request started later makes the
 * earlier ones stale, whichever store they came from.
 */
import type { ApiResponse } from '../../../api/envelope';
import { getApis } from '../../../api/transport';
import { answer, deferred, flush, networkFailure, sentTo } from '../../../../jest/storeHarness';
import { addInfoToPreOrder } from '../../preOrder';
import { initialState as emptyPreOrder } from '../../preOrder/types';
import { bindClientToStore, createAppStore } from '../../store';
import { LOG_OUT } from '../../user';
import {
  applyCouponAction,
  clearShoppingCart,
  deactivateCoupon,
  loadShoppingCart,
  updateShoppingCart,
} from '../actions';

// Jest hoists this above the imports, so the client already gets the mocked `getApis` when it
// loads. The other exports of the transport stay real.
jest.mock('../../../api/transport', () => ({
  ...jest.requireActual('../../../api/transport'),
  getApis: jest.fn(),
  sendRaw: jest.fn(),
}));

const getApisMock = getApis as jest.Mock;

/**
 * The item count serves as the mark of an answer: `cartOf(3)` has 3 items and an amount of 30, so
 * a test can tell from `total_items` which answer was folded.
 */
const cartOf = (total_items: number) => ({
  total_items,
  total_amount: total_items * 10,
  detail: [],
});

function newStore() {
  const store = createAppStore();
  bindClientToStore(store);
  return store;
}

/** Each request stays open until the test answers it. */
function holdRequests() {
  // Filled in the order of the calls, so `held[0]` belongs to the request started first. The tests
  // index it right after dispatching, which works only while a thunk reaches `getApis`
  // synchronously.
  const held: ReturnType<typeof deferred<ApiResponse>>[] = [];
  getApisMock.mockImplementation(() => {
    const request = deferred<ApiResponse>();
    held.push(request);
    return request.promise;
  });
  return held;
}

// A reset drops the queued answers as well as the recorded calls, so neither leaks into the next
// test.
beforeEach(() => getApisMock.mockReset());

describe('cart requests: the latest started wins', () => {
  // `order` lists the indexes of `held` in the order they are answered. Request 0 carries 1 item
  // and request 1 carries 2, so both rows must end with 2: with [1, 0] the late answer of request
  // 0 is ignored.
  it.each([
    ['the earlier answer comes last', [1, 0]],
    ['the answers come in order', [0, 1]],
  ])('%s', async (_name, order) => {
    const store = newStore();
    const held = holdRequests();
    const first = store.dispatch(updateShoppingCart(1, 1, 10, '', ''));
    const second = store.dispatch(updateShoppingCart(0, 1, 11, '', ''));

    held[order[0]].resolve(answer('202', cartOf(order[0] === 1 ? 2 : 1)));
    // Lets the first answer run through its thunk before the second arrives; without it the two
    // would not be clearly apart.
    await flush();
    held[order[1]].resolve(answer('202', cartOf(order[1] === 1 ? 2 : 1)));
    await Promise.all([first, second]);

    expect(store.getState().shoppingCart).toMatchObject({ total_items: 2, fetching: false });
  });

  it('a load, an update and a coupon share the sequence; only the last ends the request', async () => {
    const store = newStore();
    const held = holdRequests();
    store.dispatch(loadShoppingCart());
    store.dispatch(updateShoppingCart(2, 3, 10, '4,5', 'sin cebolla'));
    const coupon = store.dispatch(applyCouponAction(8));

    // The coupon request is the latest, so both this cart of 5 and the failure after it are stale.
    // Neither may end the loading state, set `error` or add cart fields.
    held[0].resolve(answer('203', cartOf(5)));
    held[1].reject(networkFailure());
    await flush();
    expect(store.getState().shoppingCart).toMatchObject({ fetching: true, error: '' });
    expect(store.getState().shoppingCart).not.toHaveProperty('total_items');

    // The third request is the latest and "202" is the code on which a coupon answer is folded, so
    // its 3 items arrive and loading ends.
    held[2].resolve(answer('202', cartOf(3)));
    await coupon;
    expect(store.getState().shoppingCart).toMatchObject({ total_items: 3, fetching: false });
  });

  it('sends the line by product, options and comment', async () => {
    const store = newStore();
    getApisMock.mockResolvedValue(answer('202', cartOf(1)));
    const result = await store.dispatch(
      updateShoppingCart(1, 2, 10, '4,5', 'sin cebolla', true, 3),
    );

    expect(result).toMatchObject({ m: { code: '202' } });
    // Numbers and the boolean go out as text. Comparing with a list of one also fails if the
    // update was sent twice.
    expect(sentTo(getApisMock, '/api/store/product/update/shopping/cart/')).toEqual([
      expect.objectContaining({
        action: '1',
        quantity: '2',
        product_id: '10',
        org_classifiers: '4,5',
        user_comment: 'sin cebolla',
        from_recommendations: 'true',
        recommendation_widget: '3',
      }),
    ]);
  });

  it('a failure ends the request with the failure record and resolves to it', async () => {
    const store = newStore();
    getApisMock.mockRejectedValue(networkFailure());
    const result = await store.dispatch(loadShoppingCart());

    expect(result).toMatchObject({ isApiFailure: true, kind: 'offline' });
    // The slice stores the same failure record that the thunk resolves to, not just a message.
    expect(store.getState().shoppingCart).toMatchObject({ fetching: false, error: result });
  });
});

describe('coupons', () => {
  // The last column says whether the caller gets the envelope: "406" is handed back so that the
  // refusal can be shown, while "207" resolves to undefined. In both cases the slice is only
  // settled.
  it.each([
    ['apply, refused', applyCouponAction, '406', true],
    ['apply, another code', applyCouponAction, '207', false],
    ['removal, refused', deactivateCoupon, '406', true],
  ])('%s: the cart stays and the request ends', async (_name, action, code, handedBack) => {
    const store = newStore();
    // Fills the cart with 2 items first, so that the check below can tell a kept cart from an
    // empty one.
    getApisMock.mockResolvedValueOnce(answer('203', cartOf(2)));
    await store.dispatch(loadShoppingCart());
    getApisMock.mockResolvedValueOnce(answer(code, null));
    const result = await store.dispatch(action(8));

    expect(store.getState().shoppingCart).toMatchObject({ fetching: false, total_items: 2 });
    expect(result === undefined).toBe(!handedBack);
  });

  it.each([
    ['apply', applyCouponAction, '/api/campaign/coupon/apply/'],
    ['removal', deactivateCoupon, '/api/campaign/coupon/deactivate/'],
  ])('%s "202" folds the returned cart', async (_name, action, path) => {
    const store = newStore();
    getApisMock.mockResolvedValue(answer('202', { ...cartOf(2), coupon_discount: 5 }));
    await store.dispatch(action(8));

    expect(store.getState().shoppingCart).toMatchObject({ coupon_discount: 5, fetching: false });
    // Both thunks pass 1 as their second argument, which goes out as `return_cart`; the answer's
    // cart is what gets folded.
    expect(sentTo(getApisMock, path)).toEqual([
      expect.objectContaining({ campaign_id: '8', return_cart: '1' }),
    ]);
  });
});

describe('starting clean', () => {
  it('clearing leaves no cart fields', async () => {
    const store = newStore();
    getApisMock.mockResolvedValue(answer('203', cartOf(2)));
    await store.dispatch(loadShoppingCart());
    store.dispatch(clearShoppingCart());

    // An exact match: a leftover `total_items` or `detail` would fail it.
    expect(store.getState().shoppingCart).toEqual({ fetching: false });
  });

  it('a log-out returns the cart and the pre-order to their initial states', async () => {
    const store = newStore();
    getApisMock.mockResolvedValue(answer('203', cartOf(2)));
    await store.dispatch(loadShoppingCart());
    await store.dispatch(addInfoToPreOrder({ phone: '999', card: { id: 55 }, isBranch: true }));
    // Dispatches the bare action, so this covers the reducers and not the storage or channel work
    // of `logOutAction`.
    store.dispatch({ type: LOG_OUT, payload: {} });

    const state = store.getState();
    expect(state.shoppingCart).not.toHaveProperty('total_items');
    expect(state.shoppingCart.fetching).toBe(false);
    expect(state.preOrder).toEqual(emptyPreOrder);
  });
});
