/*
 * Takes a cash pick-up order from login to its live status by dispatching store actions in the
 * page instead of tapping screens. Each step feeds the next: the session's token reads the cart
 * kept by the backend, the loaded shipping methods supply the pick-up entry, the stored pre-order
 * becomes the payment, and the paid order's id identifies the live order. App state, logged
 * requests and stored items are compared along the way.
 */
import { appState, dispatch, storedItem, waitForState } from './support/appHook';
import { backendCart } from './support/cart';
import { requestsTo } from './support/backend';
import { expect, test } from './support/fixtures';
import { BACKEND_URL } from './support/settings';
import { MARIA } from './support/session';

const PAY = '/api/store/pay/user/shopping-cart/';
const SECRET_KEYS = ['cvv', 'cardId', 'tokenId', 'clientIp', 'token'];

/** Every key at any depth of a JSON value. */
function keysDeep(value: unknown): string[] {
  // An array adds no keys of its own, only those of its items.
  if (Array.isArray(value)) return value.flatMap(keysDeep);
  if (typeof value !== 'object' || value === null) return [];
  // A key is listed before the keys inside its value: { card: { id: 77, token: 'x' } } gives
  // ['card', 'id', 'token'].
  return Object.entries(value).flatMap(([key, inner]) => [key, ...keysDeep(inner)]);
}

/**
 * Changes the status through the backend's test route, outside the page. A refused change fails
 * here at once and not later as a wait that runs out.
 */
async function setOrderStatus(email: string, status: number) {
  const response = await fetch(`${BACKEND_URL}/__test/order-status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, status }),
  });
  expect(response.ok).toBe(true);
}

test('a cash pick-up order: the cart follows the server, "208" keeps a clean pre-order and the live order follows the channel', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await waitForState(page, (state) => state.app.fetching === false);
  await dispatch(page, 'user', 'doLoginAction', MARIA);
  await waitForState(page, (state) => state.user.loggedIn === true);
  const { user } = await appState(page, ['user']);

  // Two corn-tortilla tacos.
  await dispatch(page, 'shoppingCart', 'updateShoppingCart', 1, 2, 1001, '2011', '');
  const server = await backendCart(user.tkn, MARIA.email);
  const { shoppingCart } = await appState(page, ['shoppingCart']);
  // Read once without polling, so this counts on dispatch resolving only after the cart action has
  // finished.
  expect(shoppingCart.fetching).toBe(false);
  expect(server.total_items).toBe(2);
  for (const field of ['total_items', 'total_amount', 'subtotal_amount']) {
    expect(shoppingCart[field], field).toBe(server[field]);
  }

  await dispatch(page, 'shippingMethods', 'loadShippingMethods');
  // The fallback to an empty list covers the time before the first load, when objects may be null
  // or undefined.
  await waitForState(page, (state) => (state.shippingMethods.objects ?? []).length > 0);
  const { shippingMethods } = await appState(page, ['shippingMethods']);
  // Picked by its type code, not by position or id; the id found here is the one the payment form
  // must carry.
  const pickUp = shippingMethods.objects.find((method: any) => method.shipping_type.code === 2);
  const preOrder = {
    selectedShipping: pickUp,
    isBranch: true,
    place: { place_id: 501, place_name: 'Sucursal Centro' },
    branchLat: 20.9676,
    branchLong: -89.6237,
    lat: null,
    lng: null,
    accuracy: 2.5,
    reference: null,
    customer_money: 500,
    paymentSelected: { code: 0, name: 'Efectivo' },
    // A card chosen earlier stays in the pre-order; a cash order must not carry it.
    card: { id: 77, mask: '**** 4242', token: 'tok_guardado' },
    useCredit: false,
    phone: '9991234567',
  };
  await dispatch(page, 'preOrder', 'addInfoToPreOrder', preOrder);
  // The pre-order is read back from the store, so the payment uses what the store kept. The cvv
  // and clientIp are passed in deliberately: the checks below expect neither in the form sent nor
  // in the saved copy.
  const outcome: any = await dispatch(page, 'shoppingCart', 'processShoppingCart', {
    ...(await appState(page, ['preOrder'])).preOrder,
    phone: '9991234567',
    customer_money: 500,
    cvv: '123',
    clientIp: '10.0.0.8',
  });
  expect(outcome.data.m.code).toBe('208');

  const [sent] = await requestsTo(PAY);
  // Form values are compared as text: payment code 0 is '0' and place 501 is '501'.
  expect(sent.form).toMatchObject({
    payment_method: '0',
    place_id: '501',
    shipping_method_id: String(pickUp.id),
  });
  for (const key of ['tokenId', 'card', 'cvv', 'clientIp'])
    expect(sent.form[key], key).toBeUndefined();

  const saved = await storedItem(page, `@DefaultStore:${MARIA.email}_preorder`);
  // Needed before the key check: JSON.parse(null) gives null, keysDeep returns [] and the loop
  // would pass with nothing saved.
  expect(saved).not.toBeNull();
  const savedKeys = keysDeep(JSON.parse(saved!));
  for (const key of SECRET_KEYS) expect(savedKeys, key).not.toContain(key);

  const orderId = outcome.data.c.obj.id;
  await setOrderStatus(MARIA.email, 3);
  await waitForState(page, (state) => state.currentOrder.objects?.status === 3);
  expect((await appState(page, ['currentOrder'])).currentOrder.objects.id).toBe(orderId);
  expect(pageErrors).toEqual([]);
});
