/*
 * Makes the product screen and its add-to-cart request fail, and checks which failures close the
 * screen and which keep it. A product that cannot be loaded leaves nothing to show, so the route
 * goes back to Main; a failed add keeps the screen and the chosen options for another try. Every
 * fault is set after login and just before the request it is meant for, so the earlier steps run
 * normally.
 */
import type { Page } from '@playwright/test';

import { waitForState } from './support/appHook';
import { expectAccessible } from './support/axe';
import { setFault } from './support/backend';
import { expect, test } from './support/fixtures';
import { navigateInApp, navigationRoutes } from './support/navigation';
import {
  addButton,
  CART_UPDATE,
  chooseOptions,
  openProduct,
  PRODUCT_DETAIL,
  startLoggedIn,
} from './support/product';

const CONNECTION = 'Problemas con la conexión, asegúrate de estar conectado a internet';

/** Every system alert the page shows, accepted as it comes. */
function collectAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  // Holds the messages in the order they came; comparing it with a one-item list also catches an
  // alert shown twice.
  return alerts;
}

test('a product the stand-in does not know closes once its "Oh no!" is accepted', async ({
  page,
  pageErrors,
}) => {
  await startLoggedIn(page);
  await navigateInApp(page, 'ProductScreen', { productID: 9999 });
  await expect(page.getByText('Oh no!')).toBeVisible();
  await expect(page.getByText('Este producto ya no está disponible')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Oh no!' })).toBeVisible();
  await expectAccessible(page, 'the refusal over the loading view');
  // This is the app's own modal, not a browser dialog, so it has to be accepted by a tap, and the
  // screen closes only then.
  await page.getByTestId('alert-modal-accept').click();
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main']);
  expect(pageErrors).toEqual([]);
});

// The two kinds stand for no answer at all and an answer that cannot be parsed; the customer
// should see the same for both. The const assertion keeps them as literal types, so kind is not
// widened to string.
for (const kind of ['drop', 'notJson'] as const) {
  test(`a product request that ends in "${kind}" shows the connection alert and closes`, async ({
    page,
    pageErrors,
  }) => {
    const alerts = collectAlerts(page);
    await startLoggedIn(page);
    await setFault(PRODUCT_DETAIL, { kind });
    await navigateInApp(page, 'ProductScreen', { productID: 1001 });
    await expect.poll(() => alerts).toEqual([CONNECTION]);
    await expect.poll(() => navigationRoutes(page)).toEqual(['Main']);
    expect(pageErrors).toEqual([]);
  });
}

test('a dropped add shows the connection alert and keeps the screen and its choices', async ({
  page,
  pageErrors,
}) => {
  const alerts = collectAlerts(page);
  await startLoggedIn(page);
  await openProduct(page, { productID: 1001 });
  await chooseOptions(page, 'Tortilla', ['Maíz']);
  // Set after the options are chosen, so the product itself has loaded and only the add is hit.
  await setFault(CART_UPDATE, { kind: 'drop' });
  await addButton(page).click();
  await expect.poll(() => alerts).toEqual([CONNECTION]);
  await expect(addButton(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tortilla: Maíz.' })).toBeVisible();
  expect(await navigationRoutes(page)).toEqual(['Main', 'ProductScreen']);
  expect(pageErrors).toEqual([]);
});

test('an add whose request never answers ends, after the time limit, with the connection alert', async ({
  page,
  pageErrors,
}) => {
  // The default limit of 30 s would leave little room beside a dialog wait of up to 25 s.
  test.setTimeout(60_000);
  await startLoggedIn(page);
  await openProduct(page, { productID: 1001 });
  await chooseOptions(page, 'Tortilla', ['Maíz']);
  // Used up by the first add, so the second one below is answered.
  await setFault(CART_UPDATE, { kind: 'stall', times: 1 });
  // Started before the click and not awaited yet: awaiting here would wait for a dialog that only
  // the click can bring.
  const alert = page.waitForEvent('dialog', { timeout: 25_000 });
  await addButton(page).click();
  await expect(page.getByRole('progressbar', { name: 'Agregando al carrito' })).toBeVisible();

  const dialog = await alert;
  expect(dialog.message()).toBe(CONNECTION);
  // The page stays blocked until the dialog is accepted, so the checks after it depend on this.
  await dialog.accept();
  await expect(page.getByRole('button', { name: 'Tortilla: Maíz.' })).toBeVisible();
  await addButton(page).click();
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main']);
  // One item after two taps: the add that got no answer was not counted.
  await waitForState(page, (state) => state.shoppingCart.total_items === 1);
  expect(pageErrors).toEqual([]);
});
