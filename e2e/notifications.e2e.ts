/*
 * Drives the notification list in a real browser, from its drawer entry to the screens its rows
 * open. Two journeys tap a row and check which navigator gained the route; the other two set a
 * fault on the list endpoint and check what stands in for the rows. A fault or an alert collector
 * has to be in place before the app is opened, since the list could otherwise be answered before
 * either took effect.
 */
import { expectAccessible } from './support/axe';
import { requestsTo, setFault } from './support/backend';
import { expect, test } from './support/fixtures';
import { homeRoutes, navigationRoutes } from './support/navigation';
import {
  CONNECTION_ALERT,
  collectAlerts,
  expectAlert,
  openApp,
  openFromDrawer,
} from './support/storefrontLists';

const LIST = '/api/account/notifications/';

test('"Mis Notificaciones" lists the notifications and opens a product from its row', async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  await openFromDrawer(page, 'Mis Notificaciones');

  const product = page.getByRole('link', { name: /^¡Hoy es martes de cochinita!.*Hace 3 Horas$/ });
  await expect(product).toBeVisible();
  // The thank-you note leads nowhere: it is no link.
  await expect(page.getByRole('link')).toHaveCount(4);
  await expect(page.getByText('Gracias por tu preferencia. ¡Buen provecho!')).toBeVisible();
  // The first request must lack the page field altogether; an empty page value would fail here
  // too.
  expect((await requestsTo(LIST))[0].form).not.toHaveProperty('page');
  await expectAccessible(page, 'the notification list');

  await product.click();
  // Polled, as the route may change after the click has returned. The product goes on the outer
  // stack, and the list stays beneath it.
  await expect
    .poll(() => navigationRoutes(page))
    .toEqual(['Main', 'NotificationScreen', 'ProductScreen']);
  expect(pageErrors).toEqual([]);
});

test('a campaign notification opens the campaign over the home', async ({ page, pageErrors }) => {
  await openApp(page);
  await openFromDrawer(page, 'Mis Notificaciones');
  await page.getByRole('link', { name: /^Llegó la semana del lechón/ }).click();
  // Unlike a product, a campaign goes on the home's own stack, so the outer one is back to Main
  // alone and the list is gone.
  await expect.poll(() => homeRoutes(page)).toEqual(['Home', 'CampaignScreen']);
  expect(await navigationRoutes(page)).toEqual(['Main']);
  expect(pageErrors).toEqual([]);
});

test('a list that gets no answer ends its placeholders, with the connection alert', async ({
  page,
  pageErrors,
}) => {
  const alerts = collectAlerts(page);
  await setFault(LIST, { kind: 'status500' });
  await openApp(page);
  await openFromDrawer(page, 'Mis Notificaciones');
  await expect(page.getByText('No hay notificaciones')).toBeVisible();
  await expectAlert(alerts, CONNECTION_ALERT);
  await expectAccessible(page, 'the empty notification list');
  expect(pageErrors).toEqual([]);
});

test('a slow list shows its placeholders until the answer comes', async ({ page, pageErrors }) => {
  // Only the first answer is held back; 1500 ms leaves the placeholders on screen long enough to
  // be counted.
  await setFault(LIST, { kind: 'delay', ms: 1500, times: 1 });
  await openApp(page);
  await openFromDrawer(page, 'Mis Notificaciones');
  await expect(page.getByTestId('notification-skeleton')).toHaveCount(2);
  await expect(page.getByText('Tienes un cupón de 15% en postres esperándote.')).toBeVisible();
  await expect(page.getByTestId('notification-skeleton')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
