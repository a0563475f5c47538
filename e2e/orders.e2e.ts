/*
 * Follows a placed order on screen while its status is changed on the backend, then opens it from
 * the history, and separately scrolls the history to its end. The first journey depends on order:
 * each status has to be seen before the next is set, and the store has to let go of the delivered
 * order before its row is tapped. The second sets the orders in state against the pages requested
 * and the rows drawn.
 */
import { appState, waitForState } from './support/appHook';
import { requestsTo } from './support/backend';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { navigationRoutes } from './support/navigation';
import {
  HISTORY,
  frontBody,
  openAsMaria,
  openOrdersFromDrawer,
  placePickupOrder,
  scrollToEnd,
  setOrderStatus,
} from './support/orders';
import { MARIA } from './support/session';

test('a placed order is followed live from Pendiente to Entregado, then shows in the history and its detail', async ({
  page,
  pageErrors,
}) => {
  await openAsMaria(page);
  const orderId = await placePickupOrder(page);
  await openOrdersFromDrawer(page);

  // The new order is the current one: it opens live.
  const entry = page.getByRole('link', { name: /Pendiente/ }).first();
  // The quantity in the row is that of the order just placed, which ties this entry to it.
  await expect(entry).toContainText('2 Taco');
  await entry.click();
  await expect(page.getByText('Estado: Pendiente')).toBeVisible();
  await expect(page.getByText('Tu pedido está en pendiente')).toBeVisible();
  // The filter keeps the visible match only, as screens lower in the stack can stay in the page
  // with the same test id.
  await expect(page.getByTestId('order-id').locator('visible=true')).toHaveText(String(orderId));
  // The branch map draws its marker on a plain ground: no tiles, no internet.
  await expect(page.locator('.leaflet-container')).toBeVisible();
  await expect(page.locator('.leaflet-marker-icon[title="Sucursal Centro"]')).toBeVisible();
  await expectAccessible(page, 'the live order');

  // No reload happens between the changes, so each text has to arrive live. Status 1 reads
  // Preparando, 3 reads Listo para entregar and 4 reads Entregado.
  await setOrderStatus(MARIA.email, 1);
  await expect(page.getByText('Estado: Preparando')).toBeVisible();
  await expect(page.getByText('Tu pedido ya está siendo preparado')).toBeVisible();
  await setOrderStatus(MARIA.email, 3);
  await expect(page.getByText('Estado: Listo para entregar')).toBeVisible();
  await setOrderStatus(MARIA.email, 4);
  await expect(page.getByText('Estado: Entregado')).toBeVisible();
  await expect(page.getByText('Tu pedido se ha entregado')).toBeVisible();

  // Back in the history the delivered order is no longer current: it opens in detail.
  await page.getByRole('button', { name: 'Regresar' }).locator('visible=true').click();
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main', 'Pedidos']);
  // While the store still held the order as current, the tap below could open the live view in
  // place of the detail.
  await waitForState(page, (state) => state.currentOrder.objects === null);
  await page
    .getByRole('link', { name: /Entregado/ })
    .first()
    .click();
  // The status text alone would not tell the two views apart, since the live one ended on the same
  // words.
  await expect(page.getByTestId('order-date-band')).toBeVisible();
  await expect(page.getByText('Estado: Entregado')).toBeVisible();
  await expectAccessible(page, 'the order detail');
  expect(pageErrors).toEqual([]);
});

test('scrolling the history loads each next page once, without doubles', async ({
  page,
  pageErrors,
}) => {
  await openAsMaria(page);
  await openOrdersFromDrawer(page);
  await expect(page.getByRole('link', { name: /Entrega programada/ }).first()).toBeVisible();
  await expectAccessible(page, 'the order history');

  // Counts the orders in state, not the rows drawn; the rows are compared once loading is over.
  const held = async () => (await appState(page, ['orders'])).orders.objects.length;
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return held();
    })
    .toBe(24);
  // Past the last page: one more page is asked, its "207" changes nothing.
  await scrollToEnd(page);
  await expect
    .poll(async () => (await requestsTo(HISTORY)).map((r) => r.form.page))
    .toEqual(['1', '2', '3', '4']);
  const { orders } = await appState(page, ['orders']);
  const ids = orders.objects.map((order: { id: number }) => order.id);
  expect(new Set(ids).size).toBe(24);
  await expect(frontBody(page).getByRole('link')).toHaveCount(24);
  expect(pageErrors).toEqual([]);
});
