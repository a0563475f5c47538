/*
 * Takes one customer through a whole purchase on a single page: log in, fill the cart, look at
 * each way of receiving it, pay in cash and land on the live order. Every step starts from where
 * the one before left the navigation stack, so the order of the calls matters, and the polled
 * route lists mark when a screen has really been left. At the end the pay request recorded by the
 * backend and the app's own cart state are compared with what was chosen on screen.
 */
import type { Page } from '@playwright/test';

import { appState, waitForState } from './support/appHook';
import { expectAccessible } from './support/axe';
import { requestsTo } from './support/backend';
import { enterChange, PAY } from './support/checkout';
import { expect, test } from './support/fixtures';
import { navigationRoutes } from './support/navigation';
import { addButton, chooseOptions } from './support/product';
import { JORGE } from './support/session';

/**
 * Waits for the app's first fetch to end before touching the drawer, and returns only when the
 * state says logged in and the stack is down to Main, so the caller can press a product at once.
 */
async function logInFromTheDrawer(page: Page) {
  await page.goto('/');
  await waitForState(page, (state) => state.app.fetching === false);
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByRole('link', { name: 'Iniciar Sesión' }).click();
  await page.getByRole('textbox', { name: 'Correo electrónico' }).fill(JORGE.email);
  await page.getByRole('textbox', { name: 'Contraseña' }).fill(JORGE.password);
  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
  await waitForState(page, (state) => state.user.loggedIn === true);
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main']);
}

test('the whole road: log in, a taco into the cart, each way of receiving it, pick-up paid in cash, the live order', async ({
  page,
  pageErrors,
}) => {
  await logInFromTheDrawer(page);
  await page.getByRole('button', { name: 'Taco de cochinita pibil', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Taco de cochinita pibil' })).toBeVisible();
  await chooseOptions(page, 'Tortilla', ['Harina']);
  // Ten of them, enough for the parcel service's minimum.
  for (let i = 0; i < 9; i += 1) await page.getByRole('button', { name: 'Agregar uno' }).click();
  await addButton(page).click();
  // Adding the product closes its screen; the cart button is pressed only once Main stands alone
  // again.
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main']);
  await page.getByRole('button', { name: 'Carrito, 10 productos' }).click();
  await expect(page.getByText('10 Taco de cochinita pibil')).toBeVisible();
  await page.getByRole('button', { name: 'Ir a pagar' }).click();
  await expect(page.getByText('¿Cómo quieres que te lo hagamos llegar?')).toBeVisible();
  // Several mounted screens can each hold a Regresar button, so hidden ones are dropped and the
  // last visible one is pressed. The locator is resolved at each click, so the same helper works
  // on every screen.
  const back = () => page.getByRole('button', { name: 'Regresar' }).locator('visible=true').last();

  // Each way of receiving it, in turn: the parcel service asks for an address…
  await page.getByRole('button', { name: /^Paquetería nacional/ }).click();
  await expect(page.getByText('Captura tu dirección')).toBeVisible();
  await back().click();
  // …the delivery in Mérida for a point on the map…
  await page.getByRole('button', { name: /^Envío a domicilio en Mérida/ }).click();
  await expect(
    page.getByRole('heading', { name: 'Envío a domicilio en Mérida' }).first(),
  ).toBeVisible();
  await back().click();
  // …and the pick-up for a branch, which this customer takes.
  await page.getByRole('button', { name: /^Recoger en sucursal/ }).click();
  await page.getByRole('button', { name: /^Sucursal Centro/ }).click();
  await expect(page.getByText('Seleciona tu método de pago')).toBeVisible();
  await page.getByRole('radio', { name: 'Efectivo' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByRole('link', { name: '10 Taco de cochinita pibil' })).toBeVisible();
  await expect(page.getByText('Sucursal Centro').last()).toBeVisible();
  await enterChange(page, '1000');
  await page.getByRole('button', { name: 'CONFIRMAR PEDIDO' }).click();
  const result = page.getByRole('dialog', { name: '¡Pedido Completado!' });
  await expect(result.getByText(/^Ganaste un cupón para tu siguiente compra: /)).toBeVisible();
  await expectAccessible(page, 'the order result of the whole road');
  const [pay] = await requestsTo(PAY);
  expect(pay.form).toMatchObject({
    payment_method: '0',
    shipping_method_id: '303',
    place_id: '501',
    phone_number: '9997654321',
    customer_money: '1000',
  });
  // An emptied cart may have no detail at all, so a missing list counts as zero lines.
  expect((await appState(page, ['shoppingCart'])).shoppingCart.detail ?? []).toHaveLength(0);

  await result.getByRole('button', { name: 'Ok' }).first().click();
  // ModalCart still lies under the live order here, which is why the back arrow needs its own
  // check below.
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main', 'ModalCart', 'StandaloneOrder']);
  // The live order's back arrow starts again from the home, never the finished checkout.
  await back().click();
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main']);
  expect(pageErrors).toEqual([]);
});
