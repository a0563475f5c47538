import { expect, type Page } from '@playwright/test';

import { appState, dispatch, waitForState } from './appHook';
import { BACKEND_URL } from './settings';
import { MARIA, loginAtBackend, storeSessionBeforeLoad } from './session';

export const HISTORY = '/api/store/order/history/list/';
export const CURRENT = '/api/store/current/user/order/';

/** Opens the app with María logged in (her session stored before the first script runs). */
export async function openAsMaria(page: Page) {
  const maria = await loginAtBackend(MARIA);
  await storeSessionBeforeLoad(page, maria);
  await page.goto('/');
  await waitForState(page, (state) => state.user.loggedIn === true && state.app.fetching === false);
  return maria;
}

/** Places a cash pick-up order of two tacos at the centre branch, as the checkout would. */
export async function placePickupOrder(page: Page): Promise<number> {
  await dispatch(page, 'shoppingCart', 'updateShoppingCart', 1, 2, 1001, '2011', '');
  await dispatch(page, 'shippingMethods', 'loadShippingMethods');
  await waitForState(page, (state) => (state.shippingMethods.objects ?? []).length > 0);
  const { shippingMethods } = await appState(page, ['shippingMethods']);
  const pickUp = shippingMethods.objects.find((method: any) => method.shipping_type.code === 2);
  await dispatch(page, 'preOrder', 'addInfoToPreOrder', {
    selectedShipping: pickUp,
    isBranch: true,
    place: { place_id: 501, place_name: 'Sucursal Centro' },
    branchLat: 20.9676,
    branchLong: -89.6237,
    accuracy: 2.5,
    customer_money: 500,
    paymentSelected: { code: 0, name: 'Efectivo' },
    useCredit: false,
    phone: '9991234567',
  });
  const { preOrder } = await appState(page, ['preOrder']);
  const outcome: any = await dispatch(page, 'shoppingCart', 'processShoppingCart', preOrder);
  expect(outcome.data.m.code).toBe('208');
  return outcome.data.c.obj.id;
}

/** Moves the customer's current order to a status; the stand-in pushes it over "/hb". */
export async function setOrderStatus(email: string, status: number) {
  const response = await fetch(`${BACKEND_URL}/__test/order-status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, status }),
  });
  expect(response.ok).toBe(true);
}

/** Opens "Mis Pedidos" from the drawer of the home. */
export async function openOrdersFromDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByRole('link', { name: 'Mis Pedidos' }).click();
  await expect(
    page.getByText('Aquí encontrarás tus pedidos o servicios anteriores y en curso'),
  ).toBeVisible();
}

/** The visible page body of the screen in front (screens below stay in the page). */
export const frontBody = (page: Page) => page.getByTestId('page-body').locator('visible=true');

/** Scrolls the screen in front to its top, then to its end, as a customer's wheel would. */
export async function scrollToEnd(page: Page) {
  const body = frontBody(page);
  for (const edge of ['top', 'end'] as const) {
    await body.evaluate((element, to) => {
      element.scrollTop = to === 'top' ? 0 : element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    }, edge);
    await page.waitForTimeout(50);
  }
}
