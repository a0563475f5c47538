import { appState, waitForState } from './support/appHook';
import {
  expectMapScreen,
  expectPaymentStep,
  frontFooter,
  METHOD,
  openCheckoutStep,
  POINTS,
  tapMap,
} from './support/address';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { BACKEND_URL } from './support/settings';

const TITLE = 'Envío a domicilio en Mérida';
const DEFAULT_POSITION = { latitude: 20.9732327, longitude: -89.6325133 };
const LOCATION_ALERT =
  'Algunos servicios no estarán activos sin ubicación, para activarlo puedes hacerlo directamente en la configuración de tu teléfono.';

test.use({ viewport: { width: 430, height: 932 } });

test('a refused location starts at the default point; once allowed, "Permitir" moves the point to the customer', async ({
  page,
  context,
  pageErrors,
}) => {
  // The customer has blocked the location for the site (the journeys otherwise share it).
  await context.clearPermissions();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Browser.setPermission', {
    origin: BACKEND_URL,
    permission: { name: 'geolocation' },
    setting: 'denied',
  });
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });

  await openCheckoutStep(page, METHOD.zones, 'ShippingLocationScreen');
  await expectMapScreen(page, TITLE);
  // The home says it first, for its nearby branches, then the map point.
  await expect.poll(() => alerts).toEqual([LOCATION_ALERT, LOCATION_ALERT]);
  const banner = page.getByTestId('bottom-notice');
  await expect(banner).toContainText('permite la localización');
  await expectAccessible(page, 'the map point without location');

  // The browser cannot ask again: it says where the location is allowed.
  await banner.getByRole('button', { name: 'Permitir' }).click();
  await expect(banner).toContainText('configuración de este sitio');

  // Meanwhile the customer places the point by hand.
  await tapMap(page, DEFAULT_POSITION, POINTS.start);
  await context.grantPermissions(['geolocation'], { origin: BACKEND_URL });
  await context.setGeolocation(POINTS.inNorte);
  await banner.getByRole('button', { name: 'Permitir' }).click();
  await expect(banner).toHaveCount(0);
  await expect(
    frontFooter(page).getByText('Costo de envío en esta zona: MXN$ 40.00'),
  ).toBeVisible();
  expect(alerts).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});

test('a confirmed address is shown read-only; "CAMBIAR DIRECCIÓN" and a new point empty it for the new point', async ({
  page,
  context,
  pageErrors,
}) => {
  await context.grantPermissions(['geolocation'], { origin: BACKEND_URL });
  await context.setGeolocation(POINTS.start);
  // The pre-order of an earlier paid order, with its point in Norte and its address.
  await openCheckoutStep(page, METHOD.zones, 'ConfirmAddressScreen', {
    zone: { id: 402, additional_cost: 15 },
    lat: POINTS.inNorte.latitude,
    lng: POINTS.inNorte.longitude,
    street: 'Calle 21',
    number: '102',
    crossings: '20 y 22',
    parking: 'Chuburná',
    reference:
      'Calle: Calle 21\nNúmero: 102\nCruzamientos:20 y 22\nColonia/Barrio/Urbanización: Chuburná',
  });
  await expect(page.getByText('Ayúdanos a encontrarte')).toBeVisible();
  await expect(page.getByLabel('Calle')).toHaveValue('Calle 21');
  await expect(page.getByLabel('Calle')).not.toBeEditable();
  await expectAccessible(page, 'the read-only confirmation');

  await frontFooter(page).getByRole('button', { name: 'CAMBIAR DIRECCIÓN' }).click();
  await expectMapScreen(page, TITLE);
  await frontFooter(page).getByRole('button', { name: 'CONFIRMAR LOCALIZACIÓN' }).click();

  await expect(frontFooter(page).getByRole('button', { name: 'CAMBIAR DIRECCIÓN' })).toHaveCount(0);
  const street = page.getByLabel('Calle').locator('visible=true');
  await expect(street).toHaveValue('');
  await expect(street).toBeEditable();
  const { preOrder } = await appState(page, ['preOrder']);
  expect(preOrder).toMatchObject({ street: null, reference: null, zone: { id: 401 } });
  expect(preOrder.lat).toBeCloseTo(POINTS.start.latitude, 6);

  await street.fill('Calle 60');
  await page.getByLabel('Numero de casa/Departamento').locator('visible=true').fill('512');
  await page.getByLabel('Cruzamientos').locator('visible=true').fill('47 y 49');
  await page.getByLabel('Colonia/Barrio/Urbanización').locator('visible=true').fill('Centro');
  await frontFooter(page).getByRole('button', { name: 'CONTINUAR' }).click();
  await expectPaymentStep(page);
  await waitForState(page, (state) => state.preOrder.street === 'Calle 60');
  expect(pageErrors).toEqual([]);
});
