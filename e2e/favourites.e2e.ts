/*
 * Exercises a customer's wish list in the browser: removing a product, a removal whose request is
 * dropped, a list that fails to load, and a visitor without a session. The two removal tests start
 * from the same helper, which opens the list with the session restored. What the page shows is
 * then compared with the requests the backend recorded and, for the home's heart, with the app's
 * own state. Faults are set before the action that must meet them.
 */
import type { Page } from '@playwright/test';

import { appState, dispatch, waitForState } from './support/appHook';
import { expectAccessible } from './support/axe';
import { requestsTo, setFault } from './support/backend';
import { expect, test } from './support/fixtures';
import { MARIA, loginAtBackend, storeSessionBeforeLoad } from './support/session';
import {
  CONNECTION_ALERT,
  collectAlerts,
  expectAlert,
  openApp,
  openFromDrawer,
} from './support/storefrontLists';

const LIKE = '/api/store/user/product/like/';
const WISH_LIST = '/api/store/wishlist/';
const FEATURED = '/api/store/products/list/top/';

/** María's wish list, opened from the drawer with her session restored. */
async function openMariasFavourites(page: Page) {
  // The session has to be on the device before the app starts. The wait that follows keeps the
  // drawer closed until the state says the customer is logged in.
  await storeSessionBeforeLoad(page, await loginAtBackend(MARIA));
  await openApp(page);
  await waitForState(page, (state) => state.user.loggedIn === true);
  await openFromDrawer(page, 'Mis Favoritos');
  await expect(page.getByRole('link', { name: 'Torta de cochinita', exact: true })).toBeVisible();
}

/** Whether the home's featured products show a product as liked. */
async function featuredLike(page: Page, productId: number) {
  const { featuredProduct } = await appState(page, ['featuredProduct']);
  // An unloaded slice gives an empty list, so the result is undefined instead of an error, and a
  // poll keeps trying until the product is there.
  const items: { product: { id: number; i_like: boolean } }[] = featuredProduct.c?.obj ?? [];
  return items.find((item) => item.product.id === productId)?.product.i_like;
}

test('"Mis Favoritos" removes a liked product and the home’s featured heart follows', async ({
  page,
  pageErrors,
}) => {
  await openMariasFavourites(page);
  // The home's featured products, as the home loads them.
  await dispatch(page, 'featuredProduct', 'getFeaturedProductsAction');
  await expect.poll(() => featuredLike(page, 1101)).toBe(true);
  // The count is taken once the network is quiet. A featured load still under way would otherwise
  // be mistaken for the reload that follows the unlike.
  await page.waitForLoadState('networkidle');
  const featuredLoads = (await requestsTo(FEATURED)).length;
  await expect(
    page.getByRole('link', { name: 'Codzitos (orden de 4)', exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Quitar de favoritos' })).toHaveCount(3);
  await expectAccessible(page, 'the wish list');

  await page.getByRole('button', { name: 'Quitar de favoritos' }).first().click();
  await expect(page.getByText('Eliminado de tus favoritos')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Torta de cochinita', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Quitar de favoritos' })).toHaveCount(2);
  // Action '0' is what a removal sends, and product 1101 is the one whose featured heart is polled
  // here.
  const [like] = await requestsTo(LIKE);
  expect(like.form).toMatchObject({ product_id: '1101', action: '0', email: MARIA.email });
  // One load from opening the screen and a second after the removal.
  expect(await requestsTo(WISH_LIST)).toHaveLength(2);
  await expect.poll(() => featuredLike(page, 1101)).toBe(false);
  // The unlike reloads the home's featured products once.
  expect(await requestsTo(FEATURED)).toHaveLength(featuredLoads + 1);
  expect(pageErrors).toEqual([]);
});

test('a like that gets no answer puts the heart back and keeps the product', async ({
  page,
  pageErrors,
}) => {
  await openMariasFavourites(page);
  // Set after the list has loaded, and without a limit on times, so a repeated try is dropped as
  // well.
  await setFault(LIKE, { kind: 'drop' });
  await page.getByRole('button', { name: 'Quitar de favoritos' }).first().click();
  // Three hearts are also there before the click takes effect, so the request must be seen before
  // they are counted.
  await expect.poll(async () => (await requestsTo(LIKE)).length).toBeGreaterThan(0);
  await expect(page.getByRole('button', { name: 'Quitar de favoritos' })).toHaveCount(3);
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'Torta de cochinita', exact: true })).toBeVisible();
  // Still the opening load: a like without an answer does not fetch the list again.
  expect(await requestsTo(WISH_LIST)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a wish list that fails ends its placeholder, with the connection alert', async ({
  page,
  pageErrors,
}) => {
  // Collecting starts before the app opens, so an early alert is not lost.
  const alerts = collectAlerts(page);
  await storeSessionBeforeLoad(page, await loginAtBackend(MARIA));
  await setFault(WISH_LIST, { kind: 'status500' });
  await openApp(page);
  await waitForState(page, (state) => state.user.loggedIn === true);
  await openFromDrawer(page, 'Mis Favoritos');
  await expect(page.getByText('¿Aún no tienes favoritos?')).toBeVisible();
  await expectAlert(alerts, CONNECTION_ALERT);
  await expect(page.getByTestId('product-row-skeleton')).toHaveCount(0);
  await expectAccessible(page, 'the empty wish list');
  expect(pageErrors).toEqual([]);
});

test('a customer who is not logged in sees the empty wish list', async ({ page, pageErrors }) => {
  await openApp(page);
  await openFromDrawer(page, 'Mis Favoritos');
  await expect(page.getByText('¿Aún no tienes favoritos?')).toBeVisible();
  await expect(page.getByRole('button', { name: /favoritos/ })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
