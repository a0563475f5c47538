/*
 * Breaks single requests of the order history and of the live order, then checks that the screens
 * recover with nothing lost or doubled. Each fault is set right before the request it should hit
 * and is spent after one use, so the next try gets a normal answer. The paging journey compares
 * the rows drawn, the pages logged by the backend and the ids held in state.
 */
import { appState } from './support/appHook';
import { requestsTo, setFault, setOverride } from './support/backend';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import {
  CURRENT,
  HISTORY,
  frontBody,
  openAsMaria,
  openOrdersFromDrawer,
  placePickupOrder,
  scrollToEnd,
  setOrderStatus,
} from './support/orders';
import { MARIA } from './support/session';

const CONNECTION = 'Problemas con la conexión, asegúrate de estar conectado a internet';

test('a history whose first page fails says so, and loads when tried again', async ({
  page,
  pageErrors,
}) => {
  // Set before the app opens, so it meets the first page; the retry button then finds it used up.
  await setFault(HISTORY, { kind: 'status500', times: 1 });
  await openAsMaria(page);
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByRole('link', { name: 'Mis Pedidos' }).click();
  await expect(page.getByText(CONNECTION)).toBeVisible();
  await expectAccessible(page, 'the failed history');

  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByRole('link', { name: /Entrega programada/ }).first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a next page that fails is asked again, never skipped nor doubled', async ({
  page,
  pageErrors,
}) => {
  // A fixed, small window keeps the point where scrolling reaches the end independent of the
  // default size.
  await page.setViewportSize({ width: 360, height: 640 });
  await openAsMaria(page);
  await openOrdersFromDrawer(page);
  await expect(frontBody(page).getByRole('link')).toHaveCount(10);

  await setFault(HISTORY, { kind: 'status500', times: 1 });
  await scrollToEnd(page);
  await expect.poll(async () => (await requestsTo(HISTORY)).length).toBe(2);
  // Two requests but still ten rows: page 2 was asked for and its failure added nothing.
  await expect(frontBody(page).getByRole('link')).toHaveCount(10);

  await expect
    .poll(async () => {
      // Scrolls again on each poll, because every page that arrives moves the end further down.
      await scrollToEnd(page);
      return (await appState(page, ['orders'])).orders.objects.length;
    })
    .toBe(24);
  const pages = (await requestsTo(HISTORY)).map((r) => r.form.page);
  // Page 2 stands twice, once failed and once repeated; skipping it would give 1, 2, 3. The slice
  // leaves out whatever the repeated scrolling asks for after page 3.
  expect(pages.slice(0, 4)).toEqual(['1', '2', '2', '3']);
  const ids = (await appState(page, ['orders'])).orders.objects.map((o: { id: number }) => o.id);
  // A Set drops repeats, so 24 distinct ids among 24 orders means none came twice.
  expect(new Set(ids).size).toBe(24);
  expect(pageErrors).toEqual([]);
});

test('the live order keeps what it shows when its reload fails, and catches up on returning to the foreground', async ({
  page,
  pageErrors,
}) => {
  await openAsMaria(page);
  await placePickupOrder(page);
  await openOrdersFromDrawer(page);
  const entry = page.getByRole('link', { name: /Pendiente/ }).first();
  await expect(entry).toBeVisible();

  // Set only once the entry is on screen, so that the fault meets the reload made on opening it.
  await setFault(CURRENT, { kind: 'status500', times: 1 });
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await entry.click();
  await expect.poll(() => alerts).toEqual([CONNECTION]);
  await expect(page.getByText('Estado: Pendiente')).toBeVisible();

  // An update the channel never delivered: the next return to the foreground fetches it.
  await setOverride(CURRENT, { status: 2 });
  // The page is not really sent to the background, so the property is replaced and the event fired
  // by hand. Hidden comes first to make the second event a return; configurable lets the second
  // call redefine the property.
  await page.evaluate(() => {
    const setVisibility = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    setVisibility('visible');
  });
  await expect(page.getByText('Estado: Listo para envío')).toBeVisible();

  // A later status still reaches the open screen, so neither the failed reload nor the return
  // ended the live updates.
  await setOrderStatus(MARIA.email, 3);
  await expect(page.getByText('Estado: Listo para entregar')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
