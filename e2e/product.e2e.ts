/*
 * Walks the product screen from opening to cart: options, quantity, comment, stock limits,
 * recommendations, pictures and reload. Most journeys start logged in, choose options through the
 * pickers, add, and wait for the route to return to Main, which marks an accepted add; the form
 * the backend logged is then compared with the choices. A refused add keeps the screen open, so
 * the route also tells the two outcomes apart.
 */
import { appState } from './support/appHook';
import { expectAccessible } from './support/axe';
import { requestsTo } from './support/backend';
import { expect, test } from './support/fixtures';
import { navigationRoutes } from './support/navigation';
import { JORGE, loginAtBackend, storeSessionBeforeLoad } from './support/session';
import {
  addButton,
  CART_UPDATE,
  chooseOptions,
  openProduct,
  PRODUCT_DETAIL,
  startLoggedIn,
} from './support/product';

test('a taco from the home, with a required and an optional option, two of them and a comment, reaches the cart and its badge', async ({
  page,
  pageErrors,
}) => {
  const jorge = await loginAtBackend(JORGE);
  // The session has to be stored before the page loads, so that the app finds it when it starts.
  await storeSessionBeforeLoad(page, jorge);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Carrito, 0 productos' })).toBeVisible();
  await page.getByRole('button', { name: 'Taco de cochinita pibil', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Taco de cochinita pibil' })).toBeVisible();
  expect(await navigationRoutes(page)).toEqual(['Main', 'ProductScreen']);
  await expect(page.getByTestId('product-price')).toHaveText('MXN$ 28.00 MXN$ 32.00');
  await expectAccessible(page, 'the product screen');
  await page.getByRole('button', { name: 'Salsa: Seleccionar' }).click();
  await expect(page.getByRole('dialog', { name: 'Salsa' })).toBeVisible();
  await expectAccessible(page, 'the option picker');
  // The picker is accepted with nothing chosen, so Salsa adds no id to the classifiers sent below.
  await page.getByTestId('classifier-accept').click();

  await chooseOptions(page, 'Tortilla', ['Harina']);
  await chooseOptions(page, 'Extras', ['Queso']);
  await page.getByRole('button', { name: 'Agregar uno' }).click();
  await page.getByRole('textbox', { name: '¿Alguna indicación?' }).fill('sin cebolla, por favor');
  await expect(page.getByRole('button', { name: 'Tortilla: Harina.' })).toBeVisible();
  // 78.00 for two is 39.00 a unit, more than either price shown above, so the chosen options are
  // counted in.
  await expect(addButton(page)).toHaveAccessibleName('Agregar MXN$ 78.00');

  await addButton(page).click();
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main']);
  const [add] = await requestsTo(CART_UPDATE);
  // Form values are compared as text. The option ids are joined by a comma, the Tortilla one
  // before the Extras one, and the widget field is sent even when the product did not come from a
  // recommendation.
  expect(add.form).toMatchObject({
    action: '1',
    quantity: '2',
    product_id: '1001',
    org_classifiers: '2012,2031',
    user_comment: 'sin cebolla, por favor',
    from_recommendations: 'false',
    recommendation_widget: '1',
  });
  // The count is of units, not of lines: one product taken twice gives 2.
  await expect(page.getByRole('button', { name: 'Carrito, 2 productos' })).toBeVisible();
  await expect(page.getByTestId('cart-badge')).toHaveText('2');
  expect(pageErrors).toEqual([]);
});

test('the last unit of a combination already in the cart brings the stock alert, which starts the product over', async ({
  page,
  pageErrors,
}) => {
  await startLoggedIn(page);
  // A large chaya water: one left, and this customer takes it.
  for (let round = 0; round < 2; round += 1) {
    // Both rounds choose the same combination; the first takes the last unit and the second finds
    // none left.
    await openProduct(page, { productID: 1201 });
    await chooseOptions(page, 'Tamaño', ['Grande']);
    await chooseOptions(page, 'Sabor', ['Chaya con piña']);
    await addButton(page).click();
    // Only the first add closes the screen. The second is refused and stays, so waiting for Main
    // there would never end well.
    if (round === 0) await expect.poll(() => navigationRoutes(page)).toEqual(['Main']);
  }

  await expect(page.getByText('Producto sin stock')).toBeVisible();
  await expect(
    page.getByText('Lo sentimos, el producto seleccionado no está disponible.'),
  ).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Producto sin stock' })).toBeVisible();
  await expectAccessible(page, 'the stock alert');
  const answers = await requestsTo(CART_UPDATE);
  // Both adds reached the backend, so the second was not stopped on the screen.
  expect(answers).toHaveLength(2);
  await page.getByTestId('alert-modal-accept').click();
  await expect(page.getByRole('button', { name: 'Tamaño: Seleccionar' })).toBeVisible();
  expect(await navigationRoutes(page)).toEqual(['Main', 'ProductScreen']);
  // One request for each of the two openings, and a third when accepting the alert loads the
  // product again.
  expect((await requestsTo(PRODUCT_DETAIL)).length).toBe(3);

  // More than the stock on hand never leaves the phone.
  await chooseOptions(page, 'Tamaño', ['Chico']);
  await chooseOptions(page, 'Sabor', ['Chaya con piña']);
  // The quantity starts at 1, so four taps would make 5; the label has to stop at 3.
  for (let tap = 0; tap < 4; tap += 1) {
    await page.getByRole('button', { name: 'Agregar uno' }).click();
  }
  await expect(page.getByLabel('Cantidad: 3')).toBeVisible();
  // Still the single unit from the first round: neither the refused add nor the taps changed the
  // cart.
  expect((await appState(page, ['shoppingCart'])).shoppingCart.total_items).toBe(1);
  expect(pageErrors).toEqual([]);
});

test('a product opened from its recommendation strip says so in its cart request', async ({
  page,
  pageErrors,
}) => {
  await startLoggedIn(page);
  await openProduct(page, { productID: 1001 });
  await expect(page.getByText('También puede gustarte')).toBeVisible();
  await expectAccessible(page, 'the product screen with its recommendations');
  await page.getByRole('link', { name: /^Taco de lechón al horno/ }).click();
  await expect(page.getByRole('heading', { name: 'Taco de lechón al horno' })).toBeVisible();
  // The recommended product takes the place of the first one; a second ProductScreen on the stack
  // would fail here.
  expect(await navigationRoutes(page)).toEqual(['Main', 'ProductScreen']);

  await chooseOptions(page, 'Tortilla', ['Maíz']);
  await addButton(page).click();
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main']);
  const [add] = await requestsTo(CART_UPDATE);
  expect(add.form).toMatchObject({
    product_id: '1002',
    from_recommendations: 'true',
    recommendation_widget: '1',
  });
  // The tracking form carries its payload as JSON text in a data field, so it is parsed before
  // comparing. The id is a number there, while the cart form has it as text.
  const tracked = (await requestsTo('/servicio/api/tracking/')).map((r) =>
    JSON.parse(String(r.form.data)),
  );
  // Looks for this entry among all those tracked, because others may be logged as well.
  expect(tracked).toContainEqual({ product_id: 1002, from_recommendations: true });
  expect(pageErrors).toEqual([]);
});

test('the pictures open full screen and zoom with the wheel and a double click', async ({
  page,
  pageErrors,
}) => {
  await startLoggedIn(page);
  await openProduct(page, { productID: 1001 });
  await page.getByRole('button', { name: 'Ampliar imágenes' }).click();
  const viewer = page.getByTestId('image-zoom-modal');
  await expect(viewer.getByText('1 / 2')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Imágenes' })).toBeVisible();
  await expectAccessible(page, 'the image viewer');
  const picture = viewer.getByTestId('zoomable-image').first();
  // Reads the zoom from the inline transform: 'scale(2.5)' gives 2.5, and a picture with no scale
  // set counts as 1.
  const scale = () =>
    picture.evaluate((element) => {
      const match = /scale\(([\d.]+)\)/.exec(element.style.transform || '');
      return match ? Number(match[1]) : 1;
    });

  // Wheel events go to whatever lies under the pointer, so it has to be over the picture first.
  // The negative delta zooms in.
  await picture.hover();
  await page.mouse.wheel(0, -300);
  await expect.poll(scale).toBeGreaterThan(1.5);
  // A double click on an enlarged picture returns it to 1; on one at 1 it goes to 2.5. Waiting for
  // each value keeps the next double click from landing in the middle of a change.
  await picture.dblclick();
  await expect.poll(scale).toBe(1);
  await picture.dblclick();
  await expect.poll(scale).toBe(2.5);

  await viewer.getByRole('button', { name: 'Imagen siguiente' }).click();
  await expect(viewer.getByText('2 / 2')).toBeVisible();
  await viewer.getByRole('button', { name: 'Cerrar' }).click();
  await expect(viewer).toBeHidden();
  await expect(page.getByTestId('product-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a reload on a product screen draws that product again from its address', async ({
  page,
  pageErrors,
}) => {
  await startLoggedIn(page);
  await openProduct(page, { productID: 1201 });
  // After a reload only the address is left to tell which product to draw, so it has to hold the
  // id.
  await expect(page).toHaveURL(/\/producto\/1201/);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Agua fresca' })).toBeVisible();
  // The options are back to unselected, which shows that the product was loaded and is ready for
  // choices.
  await expect(page.getByRole('button', { name: 'Tamaño: Seleccionar' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
