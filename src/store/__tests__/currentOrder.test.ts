/*
 * Drives the current-order slice through a real store whose transport is mocked. Orders reach the
 * state by two paths, a requested load and a pushed real-time action, and the tests fix which one
 * stands when they overlap. They also cover service offers, failed loads and log-out. Answers are
 * queued one per request, so each must be queued before the dispatch that uses it.
 */
import { showAlert } from '../../platform/alert';
import {
  answerNext,
  envelope,
  failNext,
  getApisMock,
  holdNext,
  makeStore,
  sent,
} from '../../../jest/storeHarness';
import { CONNECTION_PROBLEM } from '../connectionAlert';
import {
  ACCEPT_SERVICE,
  accessServiceClick,
  currentOrderAction,
  RT_ORDER_UPDATE,
} from '../currentOrder';
import { LOG_OUT } from '../user';

jest.mock('../../api/transport');
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// Resetting drops both recorded calls and unused queued answers, so `sent(0)` is the first request
// of the current test.
beforeEach(() => {
  getApisMock.mockReset();
  jest.mocked(showAlert).mockReset();
});

/**
 * Id and date are the same in every order built here, so the status alone tells which source the
 * stored one came from.
 */
const live = (status: number) => ({ id: 77, status, date: '2027-01-01 10:00:00' });

describe('current order', () => {
  it('starts loading and stores what the answer holds, an order or none', async () => {
    const store = makeStore();
    expect(store.getState().currentOrder).toMatchObject({ fetching: true, objects: null });

    answerNext(envelope('203', live(1)));
    await store.dispatch(currentOrderAction(true));
    expect(store.getState().currentOrder).toMatchObject({ fetching: false, objects: live(1) });
    // The form body carries text, so the argument `true` arrives as "true". The time zone depends
    // on the machine and is only checked to be a string.
    expect(sent(0)).toMatchObject({
      path: '/api/store/current/user/order/',
      fields: { isNotification: 'true', timezone: expect.any(String) },
    });

    answerNext(envelope('207'));
    await store.dispatch(currentOrderAction());
    expect(store.getState().currentOrder).toMatchObject({ fetching: false, objects: null });
    expect(sent(1).fields).toMatchObject({ isNotification: 'false' });

    // The answer must be a single order; an array is stored as none, even with a valid order
    // inside.
    answerNext(envelope('203', [live(1)]));
    await store.dispatch(currentOrderAction());
    expect(store.getState().currentOrder.objects).toBeNull();
  });

  it('a real-time update replaces the order; whichever lands last stands', async () => {
    const store = makeStore();
    const answer = holdNext();
    const pending = store.dispatch(currentOrderAction());
    store.dispatch({ type: RT_ORDER_UPDATE, payload: live(2) });
    expect(store.getState().currentOrder.objects).toEqual(live(2));
    // The held answer was requested before the update but lands after it, so status 1 replaces
    // status 2. Arrival decides, not the status or the time of the request.
    await answer(envelope('203', live(1)));
    await pending;
    expect(store.getState().currentOrder.objects).toEqual(live(1));
    store.dispatch({ type: RT_ORDER_UPDATE, payload: live(3) });
    expect(store.getState().currentOrder.objects).toEqual(live(3));
  });

  it('keeps the last new-service offer and shows its banner until clicked', () => {
    const store = makeStore();
    store.dispatch({ type: ACCEPT_SERVICE, payload: { service: 1 } });
    // Offers don't queue up: the second takes the place of the first.
    store.dispatch({ type: ACCEPT_SERVICE, payload: { service: 2 } });
    expect(store.getState().currentOrder).toMatchObject({
      new_service: { service: 2 },
      visible_service: true,
    });
    store.dispatch(accessServiceClick());
    expect(store.getState().currentOrder.visible_service).toBe(false);
  });

  it('a failed load shows the connection alert and changes nothing', async () => {
    const store = makeStore();
    store.dispatch({ type: RT_ORDER_UPDATE, payload: live(2) });
    failNext();
    // The thunk resolves to false instead of rejecting, so callers need no catch.
    await expect(store.dispatch(currentOrderAction())).resolves.toBe(false);
    expect(showAlert).toHaveBeenCalledWith(CONNECTION_PROBLEM);
    // `fetching` is true from the start, and neither the real-time update nor the failed load
    // turns it off.
    expect(store.getState().currentOrder).toMatchObject({ fetching: true, objects: live(2) });
  });

  it('a quiet load leaves the alert to its caller and tells it whether an answer came', async () => {
    const store = makeStore();
    failNext();
    await expect(store.dispatch(currentOrderAction(true, { quiet: true }))).resolves.toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
    // Code 207 brings no order but is still an answer, hence true; false is for a request that
    // failed.
    answerNext(envelope('207'));
    await expect(store.dispatch(currentOrderAction(true, { quiet: true }))).resolves.toBe(true);
  });

  it('log-out clears the order and the offer, and drops an answer asked for before it', async () => {
    const store = makeStore();
    store.dispatch({ type: ACCEPT_SERVICE, payload: { service: 1 } });
    // The request is already under way when the user logs out, and its answer arrives afterwards.
    // Storing it would show the previous user's order.
    const answer = holdNext();
    const pending = store.dispatch(currentOrderAction());
    store.dispatch({ type: LOG_OUT, payload: {} });
    await answer(envelope('203', live(1)));
    await pending;
    // These are the starting values again, so `fetching` is true although no load is running.
    expect(store.getState().currentOrder).toMatchObject({
      fetching: true,
      objects: null,
      visible_service: false,
      new_service: null,
    });
  });
});
