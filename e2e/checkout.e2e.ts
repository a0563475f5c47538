/*
 * Checks the checkout from the payment step to the placed order, for cash, two card engines, and
 * pick-up, postal and map deliveries, along with refusals, a dropped connection and a double
 * press. Each test builds a cart, chooses how to receive and pay for it, confirms, and then
 * compares the screen with the pay requests the backend recorded. Faults, forced answers and the
 * payment engine are set on the backend, so they have to be in place before the request they are
 * meant to change.
 */
import {
  expectMapScreen,
  frontFooter,
  METHOD,
  openCheckoutStep,
  POINTS,
  tapMap,
} from './support/address';
import { appState } from './support/appHook';
import { expectAccessible } from './support/axe';
import { requestsTo, setFault } from './support/backend';
import {
  choosePickUp,
  CONNECTION,
  enterChange,
  forcePayAnswer,
  logInWithCart,
  PAY,
  payWith,
} from './support/checkout';
import { saveCard, setPaymentEngine } from './support/payment';
import { expect, test } from './support/fixtures';
import { collectDialogs } from './support/home';
import { navigationRoutes } from './support/navigation';

/**
 * The id comes back as the string '501' in the pay form, and the name is what the summary shows.
 */
const CENTRO = { place_id: 501, place_name: 'Sucursal Centro' };

test('cash with change at a branch: the missing amount is asked for, then the order and its won coupon', async ({
  page,
  pageErrors,
}) => {
  // Four orders of papadzules (300) win the shop's reward coupon.
  await logInWithCart(page, [{ productId: 1105, quantity: 4 }]);
  await choosePickUp(page, CENTRO);
  await payWith(page, 'Efectivo');

  await expect(page.getByText('4 Papadzules')).toBeVisible();
  await expect(page.getByText('Sucursal Centro').last()).toBeVisible();
  // Four at 75 make 300, so the pick-up adds nothing to the total.
  await expect(page.getByText('Total a pagar: MXN$ 300.00')).toBeVisible();
  await expectAccessible(page, 'SummaryOrderScreen');

  // Confirms before any cash amount is typed. The app itself refuses, and the empty list of pay
  // requests below shows that nothing was sent.
  await page.getByRole('button', { name: 'CONFIRMAR PEDIDO' }).click();
  const refusal = page.getByRole('dialog', { name: 'Oh no!' });
  await expect(refusal.getByText('· Falta con cuánto pagarás')).toBeVisible();
  // The pattern accepts any white space, a line break or a non-breaking space included, between
  // the words and the amount.
  await expect(
    refusal.getByText(/La cantidad debe ser mayor o igual a\s+MXN\$ 300\.00/),
  ).toBeVisible();
  await refusal.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByText(' Ingresa la cantidad con la que pagarás ')).toBeVisible();
  expect(await requestsTo(PAY)).toHaveLength(0);

  // 500 covers the total of 300, so the same button now goes through.
  await enterChange(page, '500');
  await expect(page.getByRole('button', { name: /MXN\$ 500\.00/ })).toBeVisible();
  await page.getByRole('button', { name: 'CONFIRMAR PEDIDO' }).click();

  const result = page.getByRole('dialog', { name: '¡Pedido Completado!' });
  await expect(result).toBeVisible();
  await expect(result.getByText('Entrega estimada')).toBeVisible();
  await expect(result.getByText('Pendiente')).toBeVisible();
  await expect(result.getByText(/^Ganaste un cupón para tu siguiente compra: /)).toBeVisible();
  await expect(result.getByText('20 % de descuento.')).toBeVisible();
  await expectAccessible(page, 'the order result');

  const [pay] = await requestsTo(PAY);
  expect(pay.form).toMatchObject({
    payment_method: '0',
    shipping_method_id: '303',
    place_id: '501',
    phone_number: '9991234567',
    customer_money: '500',
  });
  // toMatchObject ignores extra keys, so fields that must not be sent for an unscheduled cash
  // order need checks of their own.
  expect(pay.form).not.toHaveProperty('date_programming');
  expect(pay.form).not.toHaveProperty('cvv');
  const { shoppingCart } = await appState(page, ['shoppingCart']);
  expect(shoppingCart.detail ?? []).toHaveLength(0);

  await result.getByRole('button', { name: 'Ok' }).first().click();
  await expect.poll(() => navigationRoutes(page)).toContain('StandaloneOrder');
  expect(pageErrors).toEqual([]);
});

test('a saved GBC card: the typed security code travels enciphered and the stand-in checks it', async ({
  page,
  pageErrors,
}) => {
  // The engine decides how a card is listed and whether its code is asked for again: here the card
  // reads 411111******1111 and the summary has a CVV field, while the Conekta card further down
  // reads ****4242 and has none.
  await setPaymentEngine('GBC');
  await logInWithCart(page, [{ productId: 1104, quantity: 2 }]);
  await choosePickUp(page, CENTRO);
  await page.getByRole('button', { name: 'Agregar Tarjeta' }).click();
  await saveCard(page, { holder: 'Ana Pérez', number: '4111111111111111', securityCode: '123' });
  await payWith(page, 'Visa 411111******1111');
  await expect(page.getByText('Tarjeta Visa 411111******1111')).toBeVisible();

  // Without the code nothing else is checked.
  await page.getByLabel('Teléfono').fill('');
  // Both the phone and the code are empty at this press, yet only the code is reported, which
  // shows that it is checked first and ends the check.
  await page.getByRole('button', { name: 'CONFIRMAR PEDIDO' }).click();
  const refusal = page.getByRole('dialog', { name: 'Oh no!' });
  await expect(refusal.getByText('· Ingrese el CVV por favor')).toBeVisible();
  await expect(refusal.getByText('· Falta tu número de teléfono')).toHaveCount(0);
  await refusal.getByRole('button', { name: 'Aceptar' }).click();
  // The phone is put back so that the code alone decides the next two tries.
  await page.getByLabel('Teléfono').fill('9991234567');

  // 999 has the right length but differs from the 123 saved with the card, so the app lets it
  // through and the backend refuses it.
  await page.getByLabel('CVV').fill('999');
  await page.getByRole('button', { name: 'CONFIRMAR PEDIDO' }).click();
  // The backend's refusal opens a dialog whose name starts with the inverted mark, unlike the
  // app's own 'Oh no!'. Names match by substring, so only the longer one tells the two apart.
  const refused = page.getByRole('dialog', { name: '¡Oh no!' });
  await expect(
    refused.getByText('El código de seguridad de tu tarjeta no es correcto'),
  ).toBeVisible();
  await refused.getByRole('button', { name: 'Ok' }).click();
  const { shoppingCart } = await appState(page, ['shoppingCart']);
  // Two units of one product make a single cart line, so a length of 1 means the cart is intact
  // after the refusal.
  expect(shoppingCart.detail).toHaveLength(1);
  // The code is typed again for each try.
  await expect(page.getByLabel('CVV')).toHaveValue('');

  await page.getByLabel('CVV').fill('123');
  await page.getByRole('button', { name: 'CONFIRMAR PEDIDO' }).click();
  await expect(page.getByRole('dialog', { name: '¡Pedido Completado!' })).toBeVisible();

  const pays = await requestsTo(PAY);
  // One request for 999 and one for 123; the press without a code sent none.
  expect(pays).toHaveLength(2);
  const [registration] = await requestsTo('/api/payment/payment-source/create/');
  // The card is named by the token it was registered with, so the pay form is compared with the
  // earlier registration request and not with a fixed id.
  expect(pays[1].form).toMatchObject({
    payment_method: '1',
    cardId: registration.form.tokenId,
    clientIp: '',
  });
  // 22 base64 characters and two padding signs hold exactly 16 bytes, so a code sent as typed
  // could not match.
  expect(pays[1].form.cvv).toMatch(/^[A-Za-z0-9+/]{22}==$/);
  // The quotes limit the search to a whole value: the digits 123 inside an id or the enciphered
  // text do not make it fail.
  expect(JSON.stringify(pays)).not.toContain('"123"');
  expect(pageErrors).toEqual([]);
});

test('a refused payment shows the backend reason and keeps the cart; the next press places it', async ({
  page,
}) => {
  // The forced answer has to be set before the first press and is replaced before the second one.
  await forcePayAnswer('417', 'Fondos insuficientes en la tarjeta');
  await logInWithCart(page, [{ productId: 1104, quantity: 1 }]);
  await choosePickUp(page, CENTRO);
  await payWith(page, 'Efectivo');
  await enterChange(page, '100');
  await page.getByRole('button', { name: 'CONFIRMAR PEDIDO' }).click();

  const refused = page.getByRole('dialog', { name: '¡Oh no!' });
  await expect(refused.getByText('Fondos insuficientes en la tarjeta')).toBeVisible();
  await expectAccessible(page, 'the refused order');
  await refused.getByRole('button', { name: 'Ok' }).click();
  // The dialog must be gone before the summary under it is used again.
  await expect(refused).toHaveCount(0);
  await expect(page.getByText('1 Codzitos (orden de 4)')).toBeVisible();
  expect((await appState(page, ['shoppingCart'])).shoppingCart.detail).toHaveLength(1);

  // Nothing is typed between the two presses, so the second order also depends on the amount of
  // 100 outliving the refusal.
  await forcePayAnswer('206');
  await page.getByRole('button', { name: 'CONFIRMAR PEDIDO' }).click();
  await expect(page.getByRole('dialog', { name: '¡Pedido Completado!' })).toBeVisible();
  expect(await requestsTo(PAY)).toHaveLength(2);
});

test('a dropped pay connection frees the button, says so and reloads the order and the cart', async ({
  page,
}) => {
  // Collecting starts before the first action so that no alert is missed; the list keeps growing
  // and is polled further down.
  const alerts = collectDialogs(page);
  await logInWithCart(page, [{ productId: 1104, quantity: 1 }]);
  await choosePickUp(page, CENTRO);
  await payWith(page, 'Efectivo');
  await enterChange(page, '100');
  // Every pay request is dropped: the browser itself may send a POST again on a dropped reused
  // connection, which must not count as the app's retry.
  await setFault(PAY, { kind: 'drop' });
  // The order has already been loaded on the way here, so only a count higher than this one proves
  // a reload after the failure.
  const before = (await requestsTo('/api/store/current/user/order/')).length;
  await page.getByRole('button', { name: 'CONFIRMAR PEDIDO' }).click();

  await expect.poll(() => alerts).toContain(CONNECTION);
  await expect(page.getByRole('button', { name: 'CONFIRMAR PEDIDO' })).toBeVisible();
  await expect
    .poll(async () => (await requestsTo('/api/store/current/user/order/')).length)
    .toBeGreaterThan(before);
  // Never sent again by the app: a second pay request could charge twice.
  const sent = (await requestsTo(PAY)).length;
  // A request that must not come cannot be polled for, so the test leaves time for a retry and
  // then compares the count with the one taken before the wait.
  await page.waitForTimeout(1500);
  expect(await requestsTo(PAY)).toHaveLength(sent);
  await expect(page.getByText('1 Codzitos (orden de 4)')).toBeVisible();
});

test('two quick presses place one order, and a placed checkout stays locked', async ({ page }) => {
  await logInWithCart(page, [{ productId: 1104, quantity: 1 }]);
  await choosePickUp(page, CENTRO);
  await payWith(page, 'Efectivo');
  await enterChange(page, '100');
  // The answer is held for 800 ms so that the second click of the double press lands while the
  // first request is still open. Without the delay the order could be placed between the clicks,
  // and the lock would go untested.
  await setFault(PAY, { kind: 'delay', ms: 800, times: 1 });
  const confirm = page.getByRole('button', { name: 'CONFIRMAR PEDIDO' });
  await confirm.dblclick();
  await expect(page.getByRole('dialog', { name: '¡Pedido Completado!' })).toBeVisible();
  expect(await requestsTo(PAY)).toHaveLength(1);
});

test('a postal delivery: the typed address and the shipping cost on the summary, in one total', async ({
  page,
  pageErrors,
}) => {
  await openCheckoutStep(page, METHOD.postal, 'ShippingAddressScreen');
  await expect(page.getByText('Captura tu dirección')).toBeVisible();
  // The keys are the labels on the form, so the loop below can find each field by its key.
  const address = {
    Calle: 'Calle 60',
    'Número Exterior': '501',
    'Número Interior': 'B',
    Cruzamientos: '65 y 67',
    Colonia: 'Centro',
    Localidad: 'Mérida',
    Municipio: 'Mérida',
    Estado: 'Yucatán',
    'Código Postal': '97000',
  };
  for (const [label, value] of Object.entries(address)) await page.getByLabel(label).fill(value);
  await page.getByRole('button', { name: 'CONTINUAR' }).click();
  await expect(page.getByText('Seleciona tu método de pago')).toBeVisible();
  await payWith(page, 'Efectivo');

  // The summary puts its own word Calle before the typed street, so 'Calle 60' shows it twice. MX
  // is added by the app, as no country was typed.
  await expect(
    page.getByText('Calle Calle 60Nss 501 B, 65 y 67, Centro Mérida Mérida Yucatán MX, 97000'),
  ).toBeVisible();
  // Ten tacos (280) and the parcel service (180).
  await expect(page.getByText('MXN$ 180.00', { exact: true })).toBeVisible();
  await expect(page.getByText('Total a pagar: MXN$ 460.00')).toBeVisible();
  await expectAccessible(page, 'the summary of a postal delivery');
  // 280 and 180 make 460, and paying that exact sum is allowed because the amount only has to be
  // equal to the total or more.
  await enterChange(page, '460');
  await page.getByRole('button', { name: 'CONFIRMAR PEDIDO' }).click();
  await expect(page.getByRole('dialog', { name: '¡Pedido Completado!' })).toBeVisible();
  const [pay] = await requestsTo(PAY);
  expect(pay.form).toMatchObject({ street: 'Calle 60', zip_code: '97000', customer_money: '460' });
  expect(pageErrors).toEqual([]);
});

test.describe('a delivery to a map point', () => {
  // Applies to this group alone: the browser reports the starting point and has the location
  // permission from the outset, so no prompt stands in the way of the map.
  test.use({
    geolocation: POINTS.start,
    permissions: ['geolocation'],
    viewport: { width: 430, height: 932 },
  });

  test("the zone's cost on the summary, paid with a saved Conekta card", async ({
    page,
    pageErrors,
  }) => {
    await openCheckoutStep(page, METHOD.zones, 'ShippingLocationScreen');
    await expectMapScreen(page, 'Envío a domicilio en Mérida');
    // The delivery point is moved from the browser's own position to one inside Norte; the zone,
    // its cost and the zone_id in the pay form all follow from this tap.
    await tapMap(page, POINTS.start, POINTS.inNorte);
    await frontFooter(page).getByRole('button', { name: 'CONFIRMAR LOCALIZACIÓN' }).click();
    await expect(page.getByText('Ayúdanos a encontrarte')).toBeVisible();
    await page.getByLabel('Calle').fill('Calle 21');
    await page.getByLabel('Numero de casa/Departamento').fill('102');
    await page.getByLabel('Cruzamientos').fill('20 y 22');
    await page.getByLabel('Colonia/Barrio/Urbanización').fill('Chuburná');
    await frontFooter(page).getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(page.getByText('Seleciona tu método de pago')).toBeVisible();
    await page.getByRole('button', { name: 'Agregar Tarjeta' }).click();
    await saveCard(page, {
      holder: 'María López',
      number: '4242424242424242',
      securityCode: '321',
    });
    await payWith(page, 'Visa ****4242');

    await expect(page.getByText('Tarjeta Visa****4242')).toBeVisible();
    // This engine asks for no code at payment, which is also why the pay form must have no cvv
    // below.
    await expect(page.getByLabel('CVV')).toHaveCount(0);
    await expect(page.getByText(/^Calle: Calle 21/).last()).toBeVisible();
    await expect(page.getByTestId('summary-map')).toBeVisible();
    // Ten tacos (280), the method (25) and Norte (15).
    await expect(page.getByText('MXN$ 40.00', { exact: true })).toBeVisible();
    // The method's 25 and the zone's 15 appear as one cost of 40, and with the tacos' 280 that
    // makes 320.
    await expect(page.getByText('Total a pagar: MXN$ 320.00')).toBeVisible();
    await expectAccessible(page, 'the summary of a map-point delivery');

    await page.getByRole('button', { name: 'CONFIRMAR PEDIDO' }).click();
    await expect(page.getByRole('dialog', { name: '¡Pedido Completado!' })).toBeVisible();
    const [pay] = await requestsTo(PAY);
    expect(pay.form).toMatchObject({
      payment_method: '1',
      zone_id: '402',
      shipping_method_id: '301',
    });
    // The amount handed over belongs to cash orders, so a card payment must leave the field out
    // altogether.
    expect(pay.form).not.toHaveProperty('customer_money');
    expect(pay.form).not.toHaveProperty('cvv');
    expect(pageErrors).toEqual([]);
  });
});
