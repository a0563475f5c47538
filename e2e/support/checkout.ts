import { expect, type Page } from '@playwright/test';

import { dispatch, waitForState } from './appHook';
import { navigateInApp } from './navigation';
import { BACKEND_URL } from './settings';
import { MARIA } from './session';

export const PAY = '/api/store/pay/user/shopping-cart/';
export const CONNECTION = 'Problemas con la conexión, asegúrate de estar conectado a internet';

/** The pay answer the stand-in gives the next order that passes its checks. */
export async function forcePayAnswer(code: '206' | '207' | '208' | '417', detail?: string) {
  const response = await fetch(`${BACKEND_URL}/__test/pay-answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ code, detail }),
  });
  if (!response.ok) throw new Error(`pay answer refused: ${response.status}`);
}

export interface CartLine {
  productId: number;
  quantity: number;
}

/** Logs María in and fills her cart at the stand-in through the app's own cart action. */
export async function logInWithCart(page: Page, lines: CartLine[], organizationId?: number) {
  await page.goto('/');
  await waitForState(page, (state) => state.app.fetching === false);
  await dispatch(page, 'user', 'doLoginAction', MARIA);
  await waitForState(page, (state) => state.user.loggedIn === true);
  if (organizationId !== undefined) {
    await dispatch(page, 'orgInfo', 'getOrgInfoFilterAction', organizationId);
    await page.waitForFunction(
      (id) => window.__appTest?.state(['orgInfo']).orgInfo.organization_id === id,
      organizationId,
    );
  }
  for (const line of lines) {
    await dispatch(
      page,
      'shoppingCart',
      'updateShoppingCart',
      1,
      line.quantity,
      line.productId,
      '',
      '',
    );
  }
  await page.waitForFunction(
    (count) =>
      (window.__appTest?.state(['shoppingCart']).shoppingCart.detail ?? []).length === count,
    lines.length,
  );
}

/**
 * The pick-up at a branch chosen as the shipping step leaves it (the method of the given type
 * code, the branch's point), then the payment step.
 */
export async function choosePickUp(page: Page, place: { place_id: number; place_name: string }) {
  await dispatch(page, 'shippingMethods', 'loadShippingMethods');
  await waitForState(page, (state) => (state.shippingMethods.objects ?? []).length > 0);
  await page.evaluate(async (chosen) => {
    const hook = window.__appTest!;
    const methods = hook.state(['shippingMethods']).shippingMethods.objects as any[];
    const pickUp = methods.find((method) => method.shipping_type.code === 2);
    await hook.dispatch('preOrder', 'addInfoToPreOrder', {
      selectedShipping: pickUp,
      place: chosen,
      isBranch: true,
      branchLat: 20.9716,
      branchLong: -89.6237,
      customer_money: null,
    });
  }, place);
  await navigateInApp(page, 'PaymentMethod');
  await expect(page.getByText('Seleciona tu método de pago')).toBeVisible();
}

/** Chooses a row of the payment step and goes on to the summary. */
export async function payWith(page: Page, row: string) {
  await page.getByRole('radio', { name: row }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByRole('button', { name: 'CONFIRMAR PEDIDO' })).toBeVisible();
}

/** Types with how much the customer pays, in the change-money dialog. */
export async function enterChange(page: Page, amount: string) {
  await page.getByRole('button', { name: /^¿Con cuánto pagarás\?/ }).click();
  const dialog = page.getByRole('dialog', { name: '¿Con cuánto pagarás?' });
  await dialog.getByLabel('¿Con cuánto pagarás?').fill(amount);
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  await expect(dialog).toHaveCount(0);
}
