/*
 * Follows a cart from its first product to the payment step, through quantity changes, stock and
 * sale hours, coupons, pick-up and delivery. The tests fill the cart by dispatching the app's own
 * actions instead of tapping through products, then work on the screen and compare it with the
 * app's state and with the cart the backend holds. The login or stored session has to come before
 * the dispatches, and the dispatches before the step that needs a filled cart. Customer choices
 * build up in preOrder, which the shipping tests read at the end.
 */
import { appState, dispatch, waitForState } from './support/appHook';
import { expectAccessible } from './support/axe';
import { backendCart } from './support/cart';
import { requestsTo, setFault } from './support/backend';
import { expect, test } from './support/fixtures';
import { collectAlerts, expectAlert } from './support/storefrontLists';
import { navigateInApp, navigationRoutes } from './support/navigation';
import { openAsMaria } from './support/orders';
import { JORGE, loginAtBackend, storeSessionBeforeLoad } from './support/session';
import type { Page } from '@playwright/test';

const UPDATE = '/api/store/product/update/shopping/cart/';
const LIST = '/api/business/place/list/';

/** María with two tacos and a coffee in her cart, on the cart screen. */
async function openCartWithTwoProducts(page: Page) {
  await openAsMaria(page);
  // In these calls the second number is the quantity and the third the product id: 2 of 1001 show
  // up as "2 Taco de cochinita pibil".
  await dispatch(page, 'shoppingCart', 'updateShoppingCart', 1, 2, 1001, '2011', '');
  await dispatch(page, 'shoppingCart', 'updateShoppingCart', 1, 1, 1203, '', '');
  const { user } = await appState(page, ['user']);
  await navigateInApp(page, 'ShoppingCart');
  await expect(page.getByText('2 Taco de cochinita pibil')).toBeVisible();
  // The token and the email are what backendCart needs to read this customer's cart from the
  // server.
  return user as { tkn: string; email: string };
}

/**
 * The locator is evaluated anew at each use, so one kept in a variable follows its line through
 * redraws and can later be expected to be gone. The name matches any part of the line's text.
 */
const line = (page: Page, name: string) => page.getByTestId('cart-line').filter({ hasText: name });
/**
 * Screens lower in the stack can keep their own footer in the page, so only the one on display is
 * taken.
 */
const footer = (page: Page) => page.getByTestId('page-footer').locator('visible=true');

test('two products in the cart: a quantity changes and a line is removed, and the server cart follows', async ({
  page,
  pageErrors,
}) => {
  const user = await openCartWithTwoProducts(page);
  // This is the coffee's line, product 1203 in the checks below.
  const water = line(page, 'Café de olla');
  await expect(water).toBeVisible();
  await expectAccessible(page, 'ShoppingCart');

  await line(page, 'Taco de cochinita pibil').getByRole('button', { name: 'Agregar uno' }).click();
  await expect(page.getByText('3 Taco de cochinita pibil')).toBeVisible();
  // Three tacos and one coffee make 4. The server is polled because the screen may change before
  // it does.
  await expect.poll(async () => (await backendCart(user.tkn, user.email)).total_items).toBe(4);
  const afterAdd = await backendCart(user.tkn, user.email);
  // The expected total is taken from the server's amount, so a change of prices in the test data
  // does not break this check.
  await expect(footer(page).getByText(/^Total: MXN\$ /)).toHaveText(
    `Total: MXN$ ${afterAdd.total_amount.toFixed(2)}`,
  );

  await water.getByRole('button', { name: 'Eliminar' }).click();
  await expect(water).toHaveCount(0);
  const afterRemove = await backendCart(user.tkn, user.email);
  // The pairs are product id and quantity: what is left is product 1001, three times.
  expect(afterRemove.detail.map((l: any) => [l.id, l.quantity])).toEqual([[1001, 3]]);
  // The last update is the removal: action '0' with the one coffee the line had.
  const sent = (await requestsTo(UPDATE)).slice(-1)[0];
  expect(sent.form).toMatchObject({ action: '0', quantity: '1', product_id: '1203' });

  // A failed update ends the busy total and leaves the line as the server has it.
  await setFault(UPDATE, { kind: 'status500', times: 1 });
  // The fault is spent on this tap. The line stays at 3 instead of going down to 2, and the sheet
  // below opens from that 3.
  await line(page, 'Taco de cochinita pibil').getByRole('button', { name: 'Quitar uno' }).click();
  await expect(footer(page).getByText(/^Total: MXN\$ /)).toBeVisible();
  await expect(page.getByText('3 Taco de cochinita pibil')).toBeVisible();

  // The set-quantity sheet.
  await page.getByRole('button', { name: 'Cantidad: 3, cambiar' }).click();
  const sheet = page.getByRole('dialog', { name: 'Actualizar cantidad' });
  await sheet.getByLabel('Cantidad').fill('5');
  await expectAccessible(page, 'the set-quantity sheet');
  await sheet.getByRole('button', { name: 'Actualizar' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('5 Taco de cochinita pibil')).toBeVisible();
  // The sheet replaces the quantity, so 3 becomes 5 and not 8. With the coffee gone, the tacos are
  // the whole cart.
  expect((await backendCart(user.tkn, user.email)).total_items).toBe(5);

  await page.getByRole('button', { name: 'Regresar' }).click();
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main']);
  expect(pageErrors).toEqual([]);
});

test('"+" past the last unit says the product is out of stock and keeps the line', async ({
  page,
  pageErrors,
}) => {
  const alerts = collectAlerts(page);
  await openAsMaria(page);
  // The last large chaya-and-pineapple water.
  await dispatch(page, 'shoppingCart', 'updateShoppingCart', 1, 1, 1201, '2042,2053', '');
  const { user } = await appState(page, ['user']);
  await navigateInApp(page, 'ShoppingCart');
  const water = line(page, 'Agua fresca');
  await expect(water.getByText('1 Agua fresca')).toBeVisible();

  await water.getByRole('button', { name: 'Agregar uno' }).click();
  // The title and the text of the notice arrive as one message with a blank line between them.
  await expectAlert(
    alerts,
    'Producto sin stock\n\nLo sentimos, el producto seleccionado no está disponible.',
  );
  await expect(water.getByText('1 Agua fresca')).toBeVisible();
  await expect(footer(page).getByText(/^Total: MXN\$ /)).toBeVisible();
  // The refused unit must not reach the server either, so the count there is still 1.
  expect((await backendCart(user.tkn, user.email)).total_items).toBe(1);
  expect(pageErrors).toEqual([]);
});

test('a logged-out customer is sent to the login from "Ir a pagar"', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  // Nobody is logged in here, so the end of the app's first loading is the signal to go on.
  await waitForState(page, (state) => state.app.fetching === false);
  await navigateInApp(page, 'ShoppingCart');
  await expect(page.getByText('El carrito esta vacío')).toBeVisible();
  // An empty cart is refused with the notice, and the cart stays.
  await footer(page).getByRole('button', { name: 'Ir a pagar' }).click();
  await expect(page.getByText('Tienes que agregar algo al carrito')).toBeVisible();
  expect(await navigationRoutes(page)).toEqual(['Main', 'ModalCart']);

  await dispatch(page, 'shoppingCart', 'updateShoppingCart', 1, 1, 1203, '', '');
  // The dispatch may return before the cart is updated, and a tap on "Ir a pagar" before that
  // would be refused as empty again.
  await waitForState(page, (state) => state.shoppingCart.total_items > 0);
  await expect(page.getByText('1 Café de olla')).toBeVisible();
  await footer(page).getByRole('button', { name: 'Ir a pagar' }).click();
  await expect(page.getByRole('button', { name: 'INICIAR SESIÓN' })).toBeVisible();
  // What matters is that the login has opened, whatever else is in the stack.
  expect(await navigationRoutes(page)).toContain('MyModal');
  expect(pageErrors).toEqual([]);
});

test('a line out of its sale hours is marked and keeps the customer in the cart', async ({
  page,
  pageErrors,
}) => {
  await openAsMaria(page);
  await dispatch(page, 'shoppingCart', 'updateShoppingCart', 1, 1, 1017, '', '');
  await navigateInApp(page, 'ShoppingCart');
  const lateNight = line(page, 'Tacos de la trasnochada');
  // Playwright evens out white space when it compares with a string, so the space at the end makes
  // no difference.
  await expect(lateNight.getByRole('alert')).toHaveText('Producto fuera de horario ');
  await footer(page).getByRole('button', { name: 'Ir a pagar' }).click();
  await expect(page.getByText('Tienes algún producto con restricción de horario')).toBeVisible();
  // The customer has not moved on: the cart is still the top screen.
  expect(await navigationRoutes(page)).toEqual(['Main', 'ModalCart']);

  // Removing it clears the way to the shipping step.
  await dispatch(page, 'shoppingCart', 'updateShoppingCart', 1, 1, 1203, '', '');
  // The coffee was added first so that the cart is not empty after this removal. An empty one
  // would be refused for another reason, as the logged-out test shows.
  await lateNight.getByRole('button', { name: 'Eliminar' }).click();
  await expect(lateNight).toHaveCount(0);
  await footer(page).getByRole('button', { name: 'Ir a pagar' }).click();
  await expect(page.getByText('¿Cómo quieres que te lo hagamos llegar?')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a coupon chosen from the cart shows in its block with its condition, and "Quitar Cupón" takes it off', async ({
  page,
  pageErrors,
}) => {
  // The login result is kept because its token is needed at the end to read this customer's cart
  // from the server.
  const jorge = await loginAtBackend(JORGE);
  await storeSessionBeforeLoad(page, jorge);
  await page.goto('/');
  // Both conditions are needed: the session must be recognised and the first loading over before
  // the cart is changed.
  await waitForState(page, (state) => state.user.loggedIn === true && state.app.fetching === false);
  // Two tacos, because the coupon counts per 2 pieces of this product.
  await dispatch(page, 'shoppingCart', 'updateShoppingCart', 1, 2, 1001, '2011', '');
  await navigateInApp(page, 'ShoppingCart');
  await page.getByRole('link', { name: 'Agregar Cupón' }).click();

  await page.getByRole('button', { name: 'Utilizar' }).first().click();
  const applied = page.getByRole('dialog', { name: '¡Excelente!' });
  await applied.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByText('2x1 en tacos de cochinita')).toBeVisible();
  await expect(
    page.getByText('Por cada 2 pieza(s) que agregues a tu carrito de: Taco de cochinita pibil.'),
  ).toBeVisible();
  // The exact match keeps this from finding an amount inside a longer text, such as the "Total:
  // MXN$" line of the footer.
  await expect(page.getByText('MXN$ 28.00', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the cart with a coupon');

  await page.getByRole('button', { name: 'Quitar Cupón' }).click();
  await expect(page.getByRole('link', { name: 'Agregar Cupón' })).toBeVisible();
  // The coupon must be gone from the server's cart too, not just from the screen.
  expect((await backendCart(jorge.tkn, JORGE.email)).coupon).toBeNull();
  expect(pageErrors).toEqual([]);
});

test.describe('pick-up at a branch', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 20.9716, longitude: -89.6237 },
  });

  test('"Ir a pagar", branch pick-up, a branch: the payment step opens with that branch in the pre-order', async ({
    page,
    pageErrors,
  }) => {
    // Browser dialogs are accepted as they come, since an open one would block the page, and kept
    // for the end. The list must stay empty: in this flow both the refusal and the failed branch
    // list are shown in the page itself.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await openCartWithTwoProducts(page);
    await footer(page).getByRole('button', { name: 'Ir a pagar' }).click();

    await expect(page.getByText('¿Cómo quieres que te lo hagamos llegar?')).toBeVisible();
    // The pattern is tied to the start because the button's name goes on with more text after the
    // method's title.
    const pickUp = page.getByRole('button', { name: /^Recoger en sucursal/ });
    await expect(pickUp).toBeVisible();
    await expectAccessible(page, 'ShippingMethods');
    // The national parcel service asks for more than two tacos and a coffee.
    await page.getByRole('button', { name: /^Paquetería nacional/ }).click();
    await expect(page.getByText('¡Ups!')).toBeVisible();
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('¡Ups!')).toHaveCount(0);

    // The first list request fails: the screen says so and loads again.
    await setFault(LIST, { kind: 'status500', times: 1 });
    await pickUp.click();
    await expect(page.getByText('Recoger en sucursal:')).toBeVisible();
    await expect(page.getByText('No pudimos cargar las sucursales')).toBeVisible();
    await page.getByRole('button', { name: 'Reintentar' }).click();
    const centro = page.getByRole('button', { name: /^Sucursal Centro, A 0\.00 Km\. de ti/ });
    await expect(centro).toBeVisible();
    // The last request is the retry. Earlier entries include the one that failed.
    expect((await requestsTo(LIST)).slice(-1)[0].form).toMatchObject({
      latitude: '20.9716',
      longitude: '-89.6237',
    });
    await expectAccessible(page, 'ShippingBranch');

    await page.getByRole('button', { name: 'Ver más: Sucursal Paseo de Montejo' }).click();
    // Restricted to the visible one, in case another copy of the detail is in the page but hidden.
    const detail = page.getByTestId('branch-detail').locator('visible=true');
    await expect(detail.getByText('montejo@tacosdonpancho.mx')).toBeVisible();
    await expect(detail.getByText('Numero:')).toBeVisible();
    // The dialog is named once it has faded in.
    await expect(page.getByRole('dialog', { name: 'Sucursal Paseo de Montejo' })).toBeVisible();
    await expectAccessible(page, 'the branch detail');
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect(detail).toHaveCount(0);

    await centro.click();
    await expect(page.getByText('Seleciona tu método de pago')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Efectivo' })).toBeVisible();
    const { preOrder } = await appState(page, ['preOrder']);
    // The position matches the geolocation granted above, which is also why this branch is listed
    // at 0.00 Km. Change one and the others have to follow.
    expect(preOrder).toMatchObject({
      isBranch: true,
      customer_money: null,
      accuracy: 2.5,
      branchLat: 20.9716,
      branchLong: -89.6237,
      selectedShipping: { id: 303 },
    });
    // 501 is the branch that was tapped. The details of Paseo de Montejo were opened before, and
    // looking at them must not select that branch.
    expect(preOrder.place.place_id).toBe(501);
    expect(dialogs).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('delivery', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 20.984, longitude: -89.62 },
  });

  test('each delivery method opens its own step: the address form, the map, or the confirmation of a known zone', async ({
    page,
    pageErrors,
  }) => {
    await openAsMaria(page);
    // Ten tacos, because the national parcel service turned down two tacos and a coffee in the
    // pick-up test. With this many it goes on to the address form.
    await dispatch(page, 'shoppingCart', 'updateShoppingCart', 1, 10, 1001, '2011', '');
    await navigateInApp(page, 'ShoppingCart');
    await expect(page.getByText('10 Taco de cochinita pibil')).toBeVisible();
    await footer(page).getByRole('button', { name: 'Ir a pagar' }).click();

    await page.getByRole('button', { name: /^Paquetería nacional/ }).click();
    await expect(page.getByText('Captura tu dirección')).toBeVisible();
    // The choice is stored as soon as the method is tapped, before an address is given. Pick-up at
    // a branch is stored as 303 and this method as 304.
    expect((await appState(page, ['preOrder'])).preOrder.selectedShipping.id).toBe(304);
    // The screens under this one may have a "Regresar" of their own, so the visible one is picked.
    await page.getByRole('button', { name: 'Regresar' }).locator('visible=true').click();

    await page.getByRole('button', { name: /^Envío a domicilio en Mérida/ }).click();
    // No zone is known yet, so the same button that later skips ahead leads to the map here.
    await expect(page.getByRole('button', { name: 'CONFIRMAR LOCALIZACIÓN' })).toBeVisible();
    expect(await navigationRoutes(page)).toEqual(['Main', 'ModalCart']);

    // A zone and an address kept from an earlier order skip the map.
    await dispatch(page, 'preOrder', 'addInfoToPreOrder', {
      zone: { id: 402 },
      reference: 'Calle 60 #512',
      street: 'Calle 60',
      number: '512',
      crossings: '47 y 49',
      parking: 'Centro',
      lat: 20.996,
      lng: -89.62,
    });
    // The shipping step is opened again so that the method is chosen with the stored zone and
    // address in place.
    await navigateInApp(page, 'ShippingMethods');
    await page.getByRole('button', { name: /^Envío a domicilio en Mérida/ }).click();
    await expect(page.getByText('Ayúdanos a encontrarte')).toBeVisible();
    const { preOrder } = await appState(page, ['preOrder']);
    // The dispatch above gave the zone nothing but its id, so the cost of 15 was filled in by the
    // app when the method was chosen. It is then also stored as the order's additionalCost.
    expect(preOrder.zone).toMatchObject({ id: 402, additional_cost: 15 });
    expect(preOrder.additionalCost).toBe(15);
    expect(pageErrors).toEqual([]);
  });
});
