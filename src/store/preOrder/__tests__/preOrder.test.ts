/*
 * Runs the pre-order thunks on a store from createAppStore and reads the outcome from its state,
 * the alert mock or the callback. The load tests first put a user record and a saved pre-order
 * into AsyncStorage, since loadPreOrder needs a user with a token before it looks for the saved
 * one. The validation tests instead queue one reply or failure on the mocked getApis.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getApis } from '../../../api/transport';
import { showAlert } from '../../../platform/alert';
import { TOKEN_KEY } from '../../../session/persistence';
import { fakeSecureStore } from '../../../session/testDoubles';
import { answer, offline, sentTo } from '../../../../jest/storeHarness';
import { createAppStore } from '../../store';
import { addInfoToPreOrder, loadPreOrder, validatePreOrderFun } from '../actions';
import { emptyAddress, initialState } from '../types';

// The rest of the transport module stays real; only its two senders are replaced, so each test
// decides what a request answers.
jest.mock('../../../api/transport', () => ({
  ...jest.requireActual('../../../api/transport'),
  getApis: jest.fn(),
  sendRaw: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Jest hoists this call above the imports, so the factory fetches the double itself and cannot use
// the imported name.
jest.mock('../../../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../../session/testDoubles').fakeSecureStore,
}));

// A user or token left by an earlier test would let a later load restore a pre-order.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStore.reset();
});

describe('pre-order', () => {
  it('merges each screen’s answers shallowly; an empty payload changes nothing', async () => {
    const store = createAppStore();
    await store.dispatch(addInfoToPreOrder({ address: { ...emptyAddress, street: 'Calle 60' } }));
    await store.dispatch(addInfoToPreOrder({ address: { ...emptyAddress, town: 'Mérida' } }));
    const before = store.getState().preOrder;
    await store.dispatch(addInfoToPreOrder({}));

    // The second address replaced the first whole, so `street` is empty again.
    expect(before.address).toEqual({ ...emptyAddress, town: 'Mérida' });
    // Identity, not equality: the reducer must return the very same object for an empty payload.
    expect(store.getState().preOrder).toBe(before);
  });

  it('a start without a stored user leaves the initial pre-order', async () => {
    const store = createAppStore();
    // Saved under a user's key, but with no `user` record the load stops before reading it.
    await AsyncStorage.setItem('@DefaultStore:ana_preorder', JSON.stringify({ phone: '1' }));
    await store.dispatch(loadPreOrder());

    expect(store.getState().preOrder).toEqual(initialState);
  });

  it.each<[string, { usr?: string; email?: string; tkn?: string }, string | null, boolean]>([
    ['a record without a token, which logs nobody in', { usr: 'ana' }, null, false],
    ['a record whose token is in secure storage', { usr: 'ana' }, 'tkn-ana', true],
    ['a record holding its token', { email: 'ana@correo.mx', tkn: 'tkn-ana' }, null, true],
  ])('a stored user: %s', async (_name, record, secureToken, restored) => {
    if (secureToken) fakeSecureStore.items.set(TOKEN_KEY, secureToken);
    await AsyncStorage.setItem('user', JSON.stringify(record));
    const key = `@DefaultStore:${record.usr ?? record.email}_preorder`;
    await AsyncStorage.setItem(key, JSON.stringify({ phone: '999', isBranch: true }));
    const store = createAppStore();
    await store.dispatch(loadPreOrder());

    // The saved record holds two fields; the others keep their initial values because the load
    // merges.
    const expected = restored ? { ...initialState, phone: '999', isBranch: true } : initialState;
    expect(store.getState().preOrder).toEqual(expected);
  });

  it.each([
    ['an unreadable saved pre-order', '{"phone":', undefined],
    ['a saved value that is no record', '"texto"', undefined],
  ])('%s is ignored', async (_name, saved) => {
    // The first text fails to parse and the second parses to a string. readPreOrder gives null for
    // both, so nothing is dispatched.
    const store = createAppStore();
    await AsyncStorage.setItem('user', JSON.stringify({ usr: 'ana', tkn: 't' }));
    await AsyncStorage.setItem('@DefaultStore:ana_preorder', saved);
    await store.dispatch(loadPreOrder());

    expect(store.getState().preOrder).toEqual(initialState);
  });

  it('an unreadable user record is logged without its content', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The closing brace is missing, so parsing fails on text that contains the token.
    await AsyncStorage.setItem('user', '{"tkn":"secret-session"');
    await createAppStore().dispatch(loadPreOrder());

    expect(error).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret-session');
    error.mockRestore();
  });

  it('saved keys overwrite what a screen wrote before the load finished', async () => {
    const store = createAppStore();
    await AsyncStorage.setItem('user', JSON.stringify({ usr: 'ana', tkn: 't' }));
    await AsyncStorage.setItem('@DefaultStore:ana_preorder', JSON.stringify({ phone: '999' }));
    // Not awaited on purpose: the load is still reading storage when the next line merges 111. Its
    // own merge comes later, so 999 wins, while `useCredit` stays because the saved record lacks
    // it.
    const load = store.dispatch(loadPreOrder());
    await store.dispatch(addInfoToPreOrder({ phone: '111', useCredit: true }));
    await load;

    expect(store.getState().preOrder).toMatchObject({ phone: '999', useCredit: true });
  });
});

describe('validatePreOrderFun', () => {
  it('sends the pay fields without a scheduled time and calls back with the answer', async () => {
    const getApisMock = getApis as jest.Mock;
    getApisMock.mockResolvedValueOnce(answer('203'));
    const callback = jest.fn();
    // A time is set here so that its absence from the sent record proves it was removed.
    const source = { ...initialState, date_programming: '2027-01-02 10:00', phone: '999' };
    await createAppStore().dispatch(validatePreOrderFun(source, callback));

    const [sent] = sentTo(getApisMock, '/api/store/preorder/validate/');
    expect(sent).toMatchObject({ phone_number: '999', is_webapp: '0' });
    expect(sent).not.toHaveProperty('date_programming');
    expect(callback).toHaveBeenCalledWith(answer('203'));
  });

  it('a failed request shows the connection alert and calls nobody back', async () => {
    // The thunk catches this rejection, so the dispatch below still resolves.
    (getApis as jest.Mock).mockRejectedValueOnce(offline);
    const callback = jest.fn();
    await createAppStore().dispatch(validatePreOrderFun(initialState, callback));

    expect(showAlert).toHaveBeenCalledWith(
      'Problemas con la conexión, asegúrate de estar conectado a internet',
    );
    expect(callback).not.toHaveBeenCalled();
  });
});
