import { appState, dispatch, waitForState } from './support/appHook';
import {
  expectMapScreen,
  expectPaymentStep,
  frontFooter,
  METHOD,
  openCheckoutStep,
  PAY,
  placeCashOrder,
  POINTS,
  tapMap,
} from './support/address';
import { expectAccessible } from './support/axe';
import { requestsTo, setFault } from './support/backend';
import { expect, test } from './support/fixtures';

const ZONES_TITLE = 'Envío a domicilio en Mérida';
const CONFIRM = 'CONFIRMAR LOCALIZACIÓN';

test.describe('a customer who shares the position', () => {
  test.use({
    geolocation: POINTS.start,
    permissions: ['geolocation'],
    viewport: { width: 430, height: 932 },
  });

  test('a point tapped in a zone is confirmed with its address and reaches the payment step with the zone’s cost', async ({
    page,
    pageErrors,
  }) => {
    // The tracking service is down: the steps do not wait for it.
    await setFault('/servicio/api/tracking/', { kind: 'drop' });
    await openCheckoutStep(page, METHOD.zones, 'ShippingLocationScreen');
    await expectMapScreen(page, ZONES_TITLE);
    const footer = frontFooter(page);
    await expect(footer.getByText('Tiempo estimado de llegada: 45 Minutos')).toBeVisible();
    // Centro adds nothing: no cost line.
    await expect(footer.getByText(/Costo/)).toHaveCount(0);
    await expect(page.locator('.leaflet-overlay-pane path')).toHaveCount(2);
    await expectAccessible(page, 'the map point');

    await tapMap(page, POINTS.start, POINTS.inNorte);
    // Norte adds 15 to the method's 25.
    await expect(footer.getByText('Costo de envío en esta zona: MXN$ 40.00')).toBeVisible();
    await footer.getByRole('button', { name: CONFIRM }).click();

    await expect(page.getByText('Ayúdanos a encontrarte')).toBeVisible();
    await expect(page.locator('.leaflet-container').locator('visible=true')).toHaveCount(1);
    await expectAccessible(page, 'the address confirmation');
    await page.getByLabel('Calle').fill('Calle 21');
    await page.getByLabel('Numero de casa/Departamento').fill('102');
    await page.getByLabel('Cruzamientos').fill('20 y 22');
    await page.getByLabel('Colonia/Barrio/Urbanización').fill('Chuburná');
    await frontFooter(page).getByRole('button', { name: 'CONTINUAR' }).click();

    await waitForState(page, (state) => state.preOrder.reference !== null);
    await expectPaymentStep(page);
    const { preOrder } = await appState(page, ['preOrder']);
    expect(preOrder).toMatchObject({
      zone: { id: 402, additional_cost: 15 },
      additionalCost: 15,
      isBranch: false,
      parking: 'Chuburná',
      reference:
        'Calle: Calle 21\nNúmero: 102\nCruzamientos:20 y 22\nColonia/Barrio/Urbanización: Chuburná',
    });
    expect(preOrder.lat).toBeCloseTo(POINTS.inNorte.latitude, 3);
    expect(preOrder.lng).toBeCloseTo(POINTS.inNorte.longitude, 3);

    // The order carries the point and its zone, and none of an earlier postal address.
    await dispatch(page, 'preOrder', 'addInfoToPreOrder', {
      address: { street: 'Calle vieja', outdoorNumber: '1', zipcode: '97000' },
    });
    const outcome = await placeCashOrder(page);
    expect(outcome.data.m.code).toBe('208');
    const [sent] = await requestsTo(PAY);
    expect(sent.form).toMatchObject({ shipping_method_id: '301', zone_id: '402', street: null });
    expect(Number(sent.form.latitude)).toBeCloseTo(POINTS.inNorte.latitude, 3);
    expect(outcome.data.c.obj.shipping_method.cost).toBe(40);
    expect(pageErrors).toEqual([]);
  });

  test('a point outside every zone says "Zona no alcanzable" and cannot be confirmed', async ({
    page,
    pageErrors,
  }) => {
    await openCheckoutStep(page, METHOD.zones, 'ShippingLocationScreen');
    await expectMapScreen(page, ZONES_TITLE);

    const notice = page.getByText('Zona no alcanzable');
    await tapMap(page, POINTS.start, POINTS.outside);
    await expect(notice).toBeInViewport();
    // The notice slides away by itself.
    await expect(notice).not.toBeInViewport({ timeout: 5000 });

    await frontFooter(page).getByRole('button', { name: CONFIRM }).click();
    await expect(notice).toBeInViewport();
    await expect(page.getByText('Ayúdanos a encontrarte')).toHaveCount(0);
    const { preOrder } = await appState(page, ['preOrder']);
    expect(preOrder.lat).toBeNull();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('distance pricing', () => {
  test.use({ permissions: ['geolocation'], viewport: { width: 430, height: 932 } });

  test('a point near the kitchen is priced by its range', async ({ page, context, pageErrors }) => {
    await context.setGeolocation(POINTS.nearOrigin);
    await openCheckoutStep(page, METHOD.distance, 'ShippingLocationScreen');
    await expectMapScreen(page, 'Envío express por distancia');
    // A cart of 280 within 3 km.
    await expect(frontFooter(page).getByText('Costo: MXN$ 30.00')).toBeVisible();
    await expect(page.locator('.leaflet-overlay-pane path')).toHaveCount(0);

    await frontFooter(page).getByRole('button', { name: CONFIRM }).click();
    await expect(page.getByText('Ayúdanos a encontrarte')).toBeVisible();
    const { preOrder } = await appState(page, ['preOrder']);
    expect(preOrder).toMatchObject({ zone: null, additionalCost: 30, isBranch: false });
    expect(pageErrors).toEqual([]);
  });

  test('a point beyond every range is refused', async ({ page, context, pageErrors }) => {
    await context.setGeolocation(POINTS.farAway);
    await openCheckoutStep(page, METHOD.distance, 'ShippingLocationScreen');
    await expect(page.getByText('No tenemos servicio a esa zona por el momento')).toBeVisible();
    await expect(frontFooter(page).getByText('No disponible por el momento')).toBeVisible();
    await frontFooter(page).getByRole('button', { name: CONFIRM }).click();
    await expect(page.getByText('Zona no alcanzable')).toBeVisible();
    expect((await appState(page, ['preOrder'])).preOrder.lat).toBeNull();
    expect(pageErrors).toEqual([]);
  });
});
