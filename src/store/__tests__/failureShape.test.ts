/*
 * Crosses nine request creators with two kinds of failure and checks one contract: a rejected
 * transport call does not reject the dispatch but resolves it to the failure record. Each case
 * builds its own store with a logged-in user, makes the mocked getApis reject once and dispatches
 * one creator. Callers can therefore test the result with isApiFailure instead of catching.
 */
import { isApiFailure, type ApiFailure } from '../../api/errors';
import { getApis } from '../../api/transport';
import { httpFailure, makeStore, offline } from '../../../jest/storeHarness';
import { registerPXTCards, loadPXTCards } from '../paymentCards';
import { loadProduct } from '../product';
import { loadShippingMethods } from '../shippingMethods';
import { loadShoppingCart, updateShoppingCart } from '../shoppingCart';
import type { AppThunk } from '../types';
import { doLoginAction, doRegisterAction, doSaveTelephone } from '../user';

jest.mock('../../api/transport', () => ({
  ...jest.requireActual('../../api/transport'),
  getApis: jest.fn(),
}));

const creators: [string, () => AppThunk<Promise<unknown>>][] = [
  ['doLoginAction', () => doLoginAction({ email: 'ana@correo.mx', password: 'x' })],
  ['doRegisterAction', () => doRegisterAction({ email: 'ana@correo.mx' })],
  ['doSaveTelephone', () => doSaveTelephone({ phone_number: '9991234567', device_kind: '1' })],
  ['loadShoppingCart', loadShoppingCart],
  ['updateShoppingCart', () => updateShoppingCart(1, 1, 5, '', '')],
  ['loadProduct', () => loadProduct(5)],
  ['loadShippingMethods', loadShippingMethods],
  ['loadPXTCards', loadPXTCards],
  ['registerPXTCards', () => registerPXTCards('tok_1', '4242')],
];

const failures: [string, ApiFailure][] = [
  ['no answer', offline],
  ['an error status', httpFailure(500, { m: { code: '500' }, c: {} })],
];

/**
 * Nine creators times two failures give 18 cases. The const tuple keeps a separate type for each
 * position, so the callback's four arguments stay typed.
 */
const table = creators.flatMap(([name, creator]) =>
  failures.map(([kind, failure]) => [name, kind, creator, failure] as const),
);

describe('every creator resolves a failed request to the failure record', () => {
  it.each(table)('%s after %s', async (_name, _kind, creator, failure) => {
    // The rejection covers one call and must be queued before the dispatch that consumes it.
    (getApis as jest.Mock).mockRejectedValueOnce(failure);
    const store = makeStore({ user: { loggedIn: true, usr: 'ana', tkn: 't' } } as never);

    // A creator that let the rejection through would throw here, before either assertion runs.
    const result = await store.dispatch(creator());

    expect(isApiFailure(result)).toBe(true);
    expect(result).toEqual(failure);
  });
});
