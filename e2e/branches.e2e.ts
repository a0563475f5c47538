/*
 * Drives the branch list and the branch detail of the storefront in a browser, against a backend
 * whose answers can be made to fail. The tests reach the list through the drawer, then check what
 * the screen shows, which form the backend received and which alerts came up. Faults are set per
 * path before the step that triggers the request, since a fault set later would miss it. The last
 * test takes the location permission away and checks the same list without distances.
 */
import { expectAccessible } from './support/axe';
import { requestsTo, setFault } from './support/backend';
import { expect, test } from './support/fixtures';
import { navigationRoutes } from './support/navigation';
import {
  CONNECTION_ALERT,
  collectAlerts,
  expectAlert,
  openApp,
  openFromDrawer,
} from './support/storefrontLists';

const LIST = '/api/business/place/list/';
/**
 * As text this is the beginning of LIST, so the faults and request checks below need paths
 * compared whole. With a prefix match, the first entry for DETAIL could be a list request, which
 * carries no place_id.
 */
const DETAIL = '/api/business/place/';
const LOCATION_ALERT =
  'Algunos servicios no estarán activos sin ubicación, para activarlo puedes hacerlo directamente en la configuración de tu teléfono.';

test.describe('with the location granted', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 20.9716, longitude: -89.6237 },
  });

  test('"Sucursales" lists the branches with their distances and opens one with its map', async ({
    page,
    pageErrors,
  }) => {
    const alerts = collectAlerts(page);
    await openApp(page);
    await openFromDrawer(page, 'Sucursales');

    // The granted position coincides with this branch, so its distance reads 0.00. Moving the
    // geolocation above changes this label and the expected form as well.
    const centro = page.getByRole('link', { name: /^Sucursal Centro, A 0\.00 Km\. de ti/ });
    await expect(centro).toBeVisible();
    await expect(page.getByText(/A \d+\.\d\d Km\. de ti/)).toHaveCount(4);
    const [asked] = await requestsTo(LIST);
    expect(asked.form).toMatchObject({
      latitude: '20.9716',
      longitude: '-89.6237',
      distance: '1234333423',
      page: '1',
    });
    await expectAccessible(page, 'the branch list');

    await page.getByRole('link', { name: /^Sucursal Paseo de Montejo/ }).click();
    // The home under it lists the same branch: the detail is read within its own page.
    const detail = page.getByTestId('place-detail');
    await expect(detail.getByText('Paseo de Montejo #480 x 37 y 39, Mérida, Yuc.')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Llamar al 9999265511' })).toBeVisible();
    await expect(page.getByText('montejo@tacosdonpancho.mx')).toBeVisible();
    const map = page.getByTestId('branch-map');
    await expect(map.locator('.leaflet-container')).toBeVisible();
    await expect(map.getByLabel('Sucursal Paseo de Montejo')).toBeVisible();
    expect((await requestsTo(DETAIL))[0].form).toMatchObject({ place_id: '502' });
    await expectAccessible(page, 'a branch');

    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect(centro).toBeVisible();
    await page.getByRole('button', { name: 'Regresar' }).click();
    // The route is polled because the click can return before the navigation has settled.
    await expect.poll(() => navigationRoutes(page)).toEqual(['Main']);
    expect(alerts).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('a branch whose detail fails says so without a map, and comes with a retry', async ({
    page,
    pageErrors,
  }) => {
    const alerts = collectAlerts(page);
    await openApp(page);
    await openFromDrawer(page, 'Sucursales');
    // Set once the list is open and limited to one use, so the detail request fails and the retry
    // further down gets a real answer.
    await setFault(DETAIL, { kind: 'status500', times: 1 });
    await page.getByRole('link', { name: /^Sucursal Centro/ }).click();

    await expect(page.getByText('No pudimos cargar esta sucursal')).toBeVisible();
    await expectAlert(alerts, CONNECTION_ALERT);
    await expect(page.getByTestId('branch-map')).toHaveCount(0);
    await expectAccessible(page, 'a branch that failed');

    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByTestId('branch-map')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a branch whose detail never answers fails once the request times out', async ({
    page,
    pageErrors,
  }) => {
    // The wait for the failure may take up to 25 seconds by itself, on top of opening the app.
    test.setTimeout(60_000);
    const alerts = collectAlerts(page);
    await openApp(page);
    await openFromDrawer(page, 'Sucursales');
    await setFault(DETAIL, { kind: 'stall', times: 1 });
    await page.getByRole('link', { name: /^Sucursal Centro/ }).click();
    // Seeing the placeholder first shows that the screen was really waiting, so its absence at the
    // end means it was taken away.
    await expect(page.getByTestId('place-skeleton')).toBeVisible();

    await expect(page.getByText('No pudimos cargar esta sucursal')).toBeVisible({
      timeout: 25_000,
    });
    await expectAlert(alerts, CONNECTION_ALERT);
    await expect(page.getByTestId('place-skeleton')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a list that gets no answer ends its placeholders, with the connection alert', async ({
    page,
    pageErrors,
  }) => {
    const alerts = collectAlerts(page);
    // The browser sends a request again once when its connection is cut: every try is dropped.
    await setFault(LIST, { kind: 'drop' });
    await openApp(page);
    await openFromDrawer(page, 'Sucursales');
    // A list that failed shows the empty text, so the alert is what tells the customer that the
    // connection was the cause.
    await expect(page.getByText('No hay Sucursales')).toBeVisible();
    await expectAlert(alerts, CONNECTION_ALERT);
    await expect(page.getByTestId('branch-list-skeleton')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

test('with the location denied the branches show without distances, after the alert', async ({
  page,
  context,
  pageErrors,
}) => {
  // This comes before the app opens, so that no earlier grant is in place when the position is
  // asked for.
  await context.clearPermissions();
  const alerts = collectAlerts(page);
  await openApp(page);
  await openFromDrawer(page, 'Sucursales');

  await expect(page.getByRole('link', { name: /^Sucursal Centro/ })).toBeVisible();
  await expectAlert(alerts, LOCATION_ALERT);
  // A count of zero passes at once on a screen that is still loading, so it is checked after a
  // branch is visible.
  await expect(page.getByText(/Km\. de ti/)).toHaveCount(0);
  const [asked] = await requestsTo(LIST);
  // Without a position the request still carries coordinates. They differ from the ones granted in
  // the tests above, and the screen shows no distance for them.
  expect(asked.form).toMatchObject({ latitude: '20.9732327', longitude: '-89.6325133' });
  await expectAccessible(page, 'the branch list without location');
  expect(pageErrors).toEqual([]);
});
