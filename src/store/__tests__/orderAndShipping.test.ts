/*
 * Exercises the order detail and shipping method thunks through the harness, which queues an
 * answer, a failure or a held answer for the next request. Both slices must keep the result of the
 * request started last. They differ on failure: the order slice keeps the record it had, while the
 * shipping list becomes empty.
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
import { getOrder } from '../order';
import { clearShippingMethods, loadShippingMethods } from '../shippingMethods';
import { LOG_OUT } from '../user';

jest.mock('../../api/transport');

beforeEach(() => getApisMock.mockReset());

const order = { id: '31', status: 3, date: '2027-01-01 10:00:00' };
const method = { id: 4, name: 'A domicilio', shipping_type: { code: 1, name: 'Local' } };

describe('order detail', () => {
  it('shows the order asked for last when answers come out of order', async () => {
    const store = makeStore();
    const answerFirst = holdNext();
    const first = store.dispatch(getOrder(31));
    const answerSecond = holdNext();
    const second = store.dispatch(getOrder(32));
    // Order 32 was asked for last and is answered first; the late answer for 31 must not replace
    // it on screen.
    await answerSecond(envelope('203', { ...order, id: '32' }));
    await answerFirst(envelope('203', order));
    await Promise.all([first, second]);
    expect(store.getState().order.order?.id).toBe('32');
  });

  it('shows a given record without a request', async () => {
    const store = makeStore();
    // With true as the second argument, the first is the record itself rather than an id, so it is
    // stored directly.
    await store.dispatch(getOrder(order, true));
    expect(getApisMock).not.toHaveBeenCalled();
    expect(store.getState().order).toMatchObject({ order, fetching: false, error_msg: '' });
  });

  it('asks for an order by id and stores the answer or the sanitised failure', async () => {
    const store = makeStore();
    answerNext(envelope('203', order));
    await store.dispatch(getOrder(31));
    expect(sent(0)).toMatchObject({
      path: '/api/store/user/order/detail/',
      fields: { order_id: '31' },
    });
    expect(store.getState().order.order).toEqual(order);

    // A list is not an order record, even with "203" and one entry, so the slice falls back to
    // null.
    answerNext(envelope('203', [order]));
    await store.dispatch(getOrder(31));
    expect(store.getState().order.order).toBeNull();
    // Loads order 31 again, so that the failure that follows has a record to keep.
    answerNext(envelope('203', order));
    await store.dispatch(getOrder(31));

    failNext();
    // Asking for 32 fails, and the slice goes on holding 31 with the failure beside it. A reader
    // of this state must not assume that the order is the one last asked for.
    await store.dispatch(getOrder(32));
    expect(store.getState().order).toMatchObject({ order, error_msg: offline });

    store.dispatch({ type: LOG_OUT, payload: {} });
    expect(store.getState().order).toMatchObject({ order: null, error_msg: '' });
  });
});

describe('shipping methods', () => {
  it('keeps the list of the latest load when an older one comes last', async () => {
    const store = makeStore();
    const answerOlder = holdNext();
    const older = store.dispatch(loadShippingMethods());
    const answerLatest = holdNext();
    const latest = store.dispatch(loadShippingMethods());
    await answerLatest(envelope('203', [method]));
    // The older load brings an empty list, which would erase the method if it were applied.
    await answerOlder(envelope('203', []));
    await Promise.all([older, latest]);
    expect(store.getState().shippingMethods).toMatchObject({ fetching: false, objects: [method] });
  });

  it("holds no list while loading, then the answer's list", async () => {
    const store = makeStore();
    answerNext(envelope('203', [method]));
    // Not awaited yet, so the next two checks see the state between request and answer.
    const pending = store.dispatch(loadShippingMethods());
    expect(store.getState().shippingMethods).toMatchObject({ fetching: true, serverError: false });
    // Undefined means that no list is known yet, which differs from the empty array stored after a
    // load without methods.
    expect(store.getState().shippingMethods.objects).toBeUndefined();
    await expect(pending).resolves.toEqual(envelope('203', [method]));
    expect(store.getState().shippingMethods).toMatchObject({ fetching: false, objects: [method] });
    expect(sent(0).fields).toMatchObject({
      ignore_schedule: 'false',
      time_zone: expect.any(String),
    });
  });

  // The replies are functions because they must be queued after beforeEach resets the mock. A
  // refusal resolves to its envelope and a failure to its record; in both cases the stored list is
  // [] rather than null or undefined.
  it.each([
    ['a refusal without list', () => answerNext(envelope('406', null)), envelope('406', null)],
    ['a failed request', () => failNext(), offline],
  ])('%s leaves an empty list', async (_case, answer, resolved) => {
    const store = makeStore();
    answer();
    await expect(store.dispatch(loadShippingMethods())).resolves.toEqual(resolved);
    expect(store.getState().shippingMethods).toMatchObject({ fetching: false, objects: [] });
  });

  // No request is made here, so the loading mark stays until a later load ends it.
  it('clearing empties the list and marks it loading', () => {
    const store = makeStore();
    store.dispatch(clearShippingMethods());
    expect(store.getState().shippingMethods).toMatchObject({ fetching: true, objects: [] });
  });
});
