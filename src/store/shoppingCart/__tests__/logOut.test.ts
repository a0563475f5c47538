/*
 * Checks that a cart answer is dropped when the user changed while the request was open, in both
 * directions: log-out and login. The request is held open, the user slice changes, then the answer
 * arrives. It is still the latest request, so it must end the loading state even though its cart
 * is not folded.
 */
import type { ApiResponse } from '../../../api/envelope';
import { getApis } from '../../../api/transport';
import { answer, deferred, makeStore } from '../../../../jest/storeHarness';
import { LOG_OUT } from '../../user';
import { loadShoppingCart } from '../actions';

jest.mock('../../../api/transport', () => ({
  ...jest.requireActual('../../../api/transport'),
  getApis: jest.fn(),
  sendRaw: jest.fn(),
}));

// Stands in for the session slice: a log-out leaves nobody logged in.
jest.mock('../../user', () => ({
  LOG_OUT: 'LOG_OUT',
  // Jest lets a mock factory use no outside variables, so the action types are written out here.
  // `TEST_LOGIN` exists only in this file and stands for any login.
  userReducer: (state = { loggedIn: false }, action: { type: string; payload?: object }) => {
    if (action.type === 'LOG_OUT') return { loggedIn: false };
    return action.type === 'TEST_LOGIN' ? { ...action.payload, loggedIn: true } : state;
  },
}));

const getApisMock = getApis as jest.Mock;

it('a cart answer for the user who logged out meanwhile is dropped', async () => {
  // The load notes its asker when it starts, here `user:ana`. After the log-out the asker is
  // `anonymous`, so the two differ and the 4 items are dropped.
  const store = makeStore({ user: { loggedIn: true, usr: 'ana', tkn: 't' } } as never);
  const request = deferred<ApiResponse>();
  getApisMock.mockReturnValueOnce(request.promise);
  const load = store.dispatch(loadShoppingCart());
  store.dispatch({ type: LOG_OUT, payload: {} });
  request.resolve(answer('203', { total_items: 4, detail: [] }));
  await load;

  // Dropping the answer is not a failure: loading ends and `error` stays empty.
  expect(store.getState().shoppingCart).toEqual(
    expect.objectContaining({ fetching: false, error: '' }),
  );
  expect(store.getState().shoppingCart).not.toHaveProperty('total_items');
});

it('an anonymous cart answered after a login is dropped, and still ends the request', async () => {
  const store = makeStore();
  const request = deferred<ApiResponse>();
  getApisMock.mockReturnValueOnce(request.promise);
  const load = store.dispatch(loadShoppingCart());
  // The reverse case: the asker goes from `anonymous` to `user:ana`, so the anonymous cart must
  // not show up as ana's.
  store.dispatch({ type: 'TEST_LOGIN', payload: { usr: 'ana', tkn: 't' } });
  request.resolve(answer('203', { total_items: 4, detail: [] }));
  await load;

  expect(store.getState().shoppingCart).toMatchObject({ fetching: false });
  expect(store.getState().shoppingCart).not.toHaveProperty('total_items');
});
