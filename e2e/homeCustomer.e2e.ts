/*
 * Follows a logged-in customer on the home through the cart badge, the bar of the current order
 * and the survey of the last service. Each test prepares its data at the backend, stores the
 * session and then opens the page, so the first load already finds both. The order test goes on
 * changing the status while the page is open; its first push is repeated until one delivery is
 * reported, since the page's channel may connect after the bar appears.
 */
import { expectAccessible } from './support/axe';
import { navigationRoutes } from './support/navigation';
import { requestsTo } from './support/backend';
import { expect, test } from './support/fixtures';
import { addToServerCart, seedCurrentOrder, setOrderStatus } from './support/home';
import { MARIA, loginAtBackend, storeSessionBeforeLoad } from './support/session';

const SURVEY_SAVE = '/api/tracking/current/user/survey/save/';

test("a logged-in customer's cart badge counts the server cart", async ({ page, pageErrors }) => {
  const maria = await loginAtBackend(MARIA);
  // Three pieces of one product make a single cart line. A badge of 3 therefore counts pieces, not
  // lines.
  const cart = await addToServerCart(maria, 1001, 3, '2011');
  expect(cart.total_items).toBe(3);
  await storeSessionBeforeLoad(page, maria);
  await page.goto('/');

  await expect(page.getByRole('button', { name: 'Carrito, 3 productos' })).toBeVisible();
  await expect(page.getByTestId('cart-badge')).toHaveText('3');
  await page.getByRole('button', { name: 'Carrito, 3 productos' }).click();
  await expect(page.getByRole('heading', { name: 'Carrito' })).toBeVisible();
  await expect(page.getByText('3 Taco de cochinita pibil')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the current-order bar follows a status pushed over the real-time channel', async ({
  page,
  pageErrors,
}) => {
  const maria = await loginAtBackend(MARIA);
  const { order } = await seedCurrentOrder(MARIA.email, 1);
  // The expected text for status 3 depends on how the seeded order ships; an order without a
  // shipping method is treated as a delivery.
  const isPickup = order.shipping_method?.shipping_type?.code === 2;
  await storeSessionBeforeLoad(page, maria);
  await page.goto('/');

  const bar = page.getByTestId('current-order-bar');
  await expect(bar).toContainText('Preparando');
  await expect(bar).toContainText('Entrega estimada');
  await expectAccessible(page, 'the home with a live order');
  // Status 3 reads as sent for a delivery, as ready to hand over for a pick-up.
  await expect.poll(async () => (await setOrderStatus(MARIA.email, 3)).delivered).toBe(1);
  await expect(bar).toContainText(isPickup ? 'Listo para entregar' : 'Enviado');
  // Status 5 takes the bar away and status 2 brings it back, both without a reload, so the click
  // below lands on a bar that a push created.
  await setOrderStatus(MARIA.email, 5);
  await expect(bar).toHaveCount(0);
  await setOrderStatus(MARIA.email, 2);
  await bar.getByRole('button').click();
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main', 'StandaloneOrder']);
  expect(pageErrors).toEqual([]);
});

test('a pending survey is rated with stars and a comment, and saved', async ({
  page,
  pageErrors,
}) => {
  const maria = await loginAtBackend(MARIA);
  await storeSessionBeforeLoad(page, maria);
  await page.goto('/');

  const dialog = page.getByRole('dialog', { name: 'Califica tu último servicio' });
  // The survey opens on its own after the home has loaded, hence the longer wait.
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await expect(dialog).toContainText('¿Cómo estuvo tu servicio de ayer a la');
  await expectAccessible(page, 'the survey');
  await dialog.getByRole('radio', { name: '4 estrellas' }).click();
  await expect(dialog.getByRole('radio', { name: '4 estrellas' })).toBeChecked();
  await dialog
    .getByRole('textbox', { name: '¡Déjanos un comentario!' })
    .fill('Muy ricos los tacos');
  await dialog.getByRole('button', { name: 'CALIFICAR SERVICIO' }).click();

  await expect(dialog).toHaveCount(0);
  // Waiting for exactly one save comes before reading it; an empty list would leave nothing to
  // compare.
  await expect.poll(async () => (await requestsTo(SURVEY_SAVE)).length).toBe(1);
  const [saved] = await requestsTo(SURVEY_SAVE);
  expect(saved.form).toMatchObject({
    order_id: '3001',
    score: '4',
    comment: 'Muy ricos los tacos',
    token: maria.tkn,
  });
  expect(pageErrors).toEqual([]);
});
