/*
 * Follows a payment from the checkout's data to the request sent, the pre-order kept on the
 * device, the store and the checkout's callback. The transport is mocked, while the stored text is
 * read back from AsyncStorage to see exactly what was written. The result code decides the
 * outcome: "208" saves the pre-order and updates the store, "206" only calls back. A last group
 * pays in one store and loads the pre-order in a new one, as a restart would.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getApis } from '../../../api/transport';
import type { ApiResponse } from '../../../api/envelope';
import {
  answer,
  deferred,
  envelope,
  httpFailure,
  makeStore,
  offline,
  sentTo,
} from '../../../../jest/storeHarness';
import { loadPreOrder } from '../../preOrder';
import { initialState as emptyPreOrder, type PaymentSource } from '../../preOrder/types';
import { createAppStore } from '../../store';
import { LOGIN_SUCCESS, LOG_OUT } from '../../user';
import { processShoppingCart } from '../pay';

jest.mock('../../../api/transport', () => ({
  ...jest.requireActual('../../../api/transport'),
  getApis: jest.fn(),
  sendRaw: jest.fn(),
}));

const getApisMock = getApis as jest.Mock;
const PAY_PATH = '/api/store/pay/user/shopping-cart/';

const card = { id: 55, mask: '****4242', brand: 'VISA', token: 'gbc-card-token-0123456789' };
/**
 * The values of `handed` that must reach neither storage nor the log. `tokenId` is left out
 * because its value, 55, is also the card's id, which is meant to be saved; it is checked by field
 * name instead.
 */
const SECRETS = [card.token, 'ZW5jcnlwdGVk', '10.1.2.3', 'mp-cvv-token'];

/** A card payment as the checkout hands it, with every secret it can carry. */
const handed: PaymentSource = {
  ...emptyPreOrder,
  selectedShipping: { id: 31, shipping_type: { code: 1 } },
  zone: { id: 4, additionalCost: 0 },
  paymentSelected: { code: 1, name: 'Tarjeta' },
  card,
  cardID: 55,
  lat: 21.01,
  lng: -89.61,
  phone: '9991234567',
  timezone: 'America/Merida',
  date_programming: null,
  tokenId: 55,
  cardId: 'mp-cvv-token',
  cvv: 'ZW5jcnlwdGVk',
  clientIp: '10.1.2.3',
};

/**
 * The id shows up in the cart slice and the rewards in the orders slice, so a test can see whether
 * either was touched.
 */
const paidOrder = { id: 700, status: 0, rewards: [{ campaign_id: 3, campaign_name: 'Café' }] };

function storeFor(user: Record<string, unknown>) {
  return makeStore({ user } as never);
}

/**
 * Has both `usr` and `email`, so a test shows which one wins: the saved key and the request's
 * `email` field both use "ana".
 */
const loggedIn = { loggedIn: true, usr: 'ana', email: 'ana@correo.mx', tkn: 'session-token' };

// Several tests assert that storage holds no keys at all, so what an earlier payment saved has to
// go first.
beforeEach(async () => {
  getApisMock.mockReset();
  await AsyncStorage.clear();
});

describe('processShoppingCart', () => {
  it('sends the request built when it was called', async () => {
    const store = storeFor(loggedIn);
    const thunk = processShoppingCart(handed);
    getApisMock.mockResolvedValue(answer('207'));
    await store.dispatch(thunk);

    const [sent] = sentTo(getApisMock, PAY_PATH);
    expect(sent).toMatchObject({ shipping_method_id: '31', zone_id: '4', tokenId: '55' });
    // The card goes out as its mask, and the field named `email` carries the `usr`.
    expect(sent).toMatchObject({ card: '****4242', email: 'ana', token: 'session-token' });
  });

  it.each([
    ['by usr', loggedIn, '@DefaultStore:ana_preorder'],
    [
      'by e-mail when there is no usr',
      { loggedIn: true, email: 'eva@correo.mx', tkn: 't' },
      '@DefaultStore:eva@correo.mx_preorder',
    ],
  ])('"208" keeps the pre-order %s, without any secret', async (_name, user, key) => {
    const store = storeFor(user);
    const callback = jest.fn();
    getApisMock.mockResolvedValue(answer('208', paidOrder));
    await store.dispatch(processShoppingCart(handed, callback));

    const text = await AsyncStorage.getItem(key);
    // A missing key becomes "null" and fails the match, which reads better than a parse error.
    expect(JSON.parse(text ?? 'null')).toMatchObject({ phone: '9991234567', card: { id: 55 } });
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    // Catches what the search by value cannot, such as a `tokenId` of 55. The match is
    // case-sensitive, so the permitted `cardID` does not trip it.
    expect(text).not.toMatch(/"(cvv|cardId|tokenId|clientIp|token)"/);
    expect(store.getState().shoppingCart).toMatchObject({ id: 700, fetching: false });
    // The callback receives the whole response with its HTTP status, not just the envelope.
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ status: 200 }));
  });

  it('"208" while logged out stores nothing', async () => {
    const store = storeFor({ loggedIn: false });
    getApisMock.mockResolvedValue(answer('208', paidOrder));
    await store.dispatch(processShoppingCart(handed));

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('"206" only calls back', async () => {
    const store = storeFor(loggedIn);
    const before = store.getState();
    const callback = jest.fn();
    getApisMock.mockResolvedValue(answer('206', paidOrder));
    await store.dispatch(processShoppingCart(handed, callback));

    expect(callback).toHaveBeenCalledWith(answer('206', paidOrder));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Compares by identity: a change in any slice would make a new root state, so this shows that
    // nothing was stored.
    expect(store.getState()).toBe(before);
  });

  it('tells the checkout of a network failure and logs nothing secret', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = storeFor(loggedIn);
    const callback = jest.fn();
    getApisMock.mockRejectedValue(offline);
    await store.dispatch(processShoppingCart(handed, callback));

    expect(callback).toHaveBeenCalledTimes(1);
    const outcome = callback.mock.calls[0][0];
    expect(outcome).toMatchObject({ isApiFailure: true, kind: 'offline' });
    // `m` holds an envelope's result code; without it the checkout cannot mistake the failure for
    // an answer.
    expect(outcome).not.toHaveProperty('m');
    const logged = JSON.stringify(warn.mock.calls);
    for (const secret of [...SECRETS, 'session-token']) expect(logged).not.toContain(secret);
    // One call only: a payment must not be repeated by itself, since a lost answer does not prove
    // that the server did nothing.
    expect(getApisMock).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each([
    [
      'an envelope is handed over as the answer',
      envelope('417', null),
      { status: 402, data: { m: { code: '417' } } },
    ],
    ['any other body arrives as the failure record', '<html>', { isApiFailure: true, status: 502 }],
  ])('an HTTP error status: %s', async (_name, body, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = storeFor(loggedIn);
    const callback = jest.fn();
    // The text body goes with 502 and the envelope with 402, matching the `status` each row
    // expects.
    const status = typeof body === 'string' ? 502 : 402;
    getApisMock.mockRejectedValue(httpFailure(status, body));
    await store.dispatch(processShoppingCart(handed, callback));

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toMatchObject(expected);
    jest.restoreAllMocks();
  });

  // The second row ends with somebody logged in again, so checking only that there is a user would
  // not be enough; it has to be the same payer.
  it.each([
    ['logged out', [{ type: LOG_OUT, payload: {} }]],
    [
      'logged out and in as someone else',
      [
        { type: LOG_OUT, payload: {} },
        { type: LOGIN_SUCCESS, payload: { usr: 'eva', tkn: 'eva-token' } },
      ],
    ],
  ])('a "208" that comes after the payer %s is kept nowhere', async (_name, actions) => {
    const store = storeFor(loggedIn);
    const request = deferred<ApiResponse>();
    getApisMock.mockReturnValueOnce(request.promise);
    const callback = jest.fn();
    const paying = store.dispatch(processShoppingCart(handed, callback));
    // Runs while the payment is still open, so the "208" below meets a user other than the one who
    // paid.
    actions.forEach((action) => store.dispatch(action));
    request.resolve(answer('208', paidOrder));
    await paying;

    // Looks at all keys, so neither the payer's nor the next user's pre-order may have been
    // written.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(store.getState().shoppingCart).not.toHaveProperty('id');
    expect(store.getState().orders).not.toHaveProperty('rewards');
    // The checkout still hears of the answer, although nothing of it is kept.
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ status: 200 }));
  });

  it('a checkout that throws on the answer does not break the payment', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = storeFor(loggedIn);
    getApisMock.mockResolvedValue(answer('208', paidOrder));
    const outcome = await store.dispatch(
      processShoppingCart(handed, () => {
        // Thrown inside the callback; the thunk must still resolve to the answer, and the
        // pre-order must still be saved.
        throw new Error('dialog');
      }),
    );

    expect(outcome).toMatchObject({ status: 200 });
    expect(await AsyncStorage.getItem('@DefaultStore:ana_preorder')).not.toBeNull();
    error.mockRestore();
  });
});

describe('the pre-order of the last paid order at the next start', () => {
  it.each([
    ['known by usr', loggedIn, { usr: 'ana', email: 'ana@correo.mx', tkn: 't' }],
    [
      'known by e-mail only',
      { loggedIn: true, email: 'eva@correo.mx', tkn: 't' },
      { email: 'eva@correo.mx', tkn: 't' },
    ],
  ])('is read back for a user %s', async (_name, user, storedUser) => {
    getApisMock.mockResolvedValue(answer('208', paidOrder));
    await storeFor(user).dispatch(processShoppingCart(handed));

    // The next store is created without a user, so this record is what ties the load to the owner
    // of the saved pre-order.
    await AsyncStorage.setItem('user', JSON.stringify(storedUser));
    const next = createAppStore();
    await next.dispatch(loadPreOrder());

    const preOrder = next.getState().preOrder;
    // The phone, zone and card id survive the restart; the checks below make sure that the card's
    // token and `cvv` do not.
    expect(preOrder).toMatchObject({ phone: '9991234567', zone: { id: 4 }, card: { id: 55 } });
    expect(preOrder).not.toHaveProperty('cvv');
    expect(preOrder.card).not.toHaveProperty('token');
  });
});
