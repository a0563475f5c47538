import { appState } from './support/appHook';
import {
  expectPaymentStep,
  METHOD,
  openCheckoutStep,
  PAY,
  placeCashOrder,
} from './support/address';
import { expectAccessible } from './support/axe';
import { requestsTo, setFault } from './support/backend';
import { expect, test } from './support/fixtures';

const ADDRESS = {
  'Número Exterior': '501',
  'Número Interior': 'B',
  Cruzamientos: '65 y 67',
  Colonia: 'Centro',
  Localidad: 'Mérida',
  Municipio: 'Mérida',
  Estado: 'Yucatán',
  'Código Postal': '97000',
};

test('the postal form refuses a missing street with its line, then takes the whole address to the payment step', async ({
  page,
  pageErrors,
}) => {
  // The tracking service never answers: the form does not wait for it.
  await setFault('/servicio/api/tracking/', { kind: 'stall' });
  // A map point and its reference from an earlier order stay in the pre-order.
  await openCheckoutStep(page, METHOD.postal, 'ShippingAddressScreen', {
    lat: 21.01,
    lng: -89.62,
    reference: 'Calle: Calle 21',
    isBranch: true,
  });
  await expect(page.getByText('Captura tu dirección')).toBeVisible();
  await expectAccessible(page, 'the postal address form');

  for (const [label, value] of Object.entries(ADDRESS)) await page.getByLabel(label).fill(value);
  await page.getByRole('button', { name: 'CONTINUAR' }).click();
  const dialog = page.getByRole('dialog', { name: 'Oh no!' });
  await expect(dialog.getByText('· Falta tu calle')).toBeVisible();
  await expect(dialog.getByText('· Falta tu colonia')).toHaveCount(0);
  await expectAccessible(page, 'the missing fields dialog');
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog).toHaveCount(0);

  // Only blanks are still a missing street.
  await page.getByLabel('Calle').fill('   ');
  await page.getByRole('button', { name: 'CONTINUAR' }).click();
  await expect(dialog.getByText('· Falta tu calle')).toBeVisible();
  await dialog.getByRole('button', { name: 'Aceptar' }).click();

  await page.getByLabel('Calle').fill('Calle 60');
  await page.getByRole('button', { name: 'CONTINUAR' }).click();
  await expectPaymentStep(page);
  const { preOrder } = await appState(page, ['preOrder']);
  expect(preOrder).toMatchObject({
    isBranch: false,
    customer_money: null,
    address: { street: 'Calle 60', outdoorNumber: '501', zipcode: '97000', country: 'MX' },
  });

  // The order carries the postal address alone: no earlier point or reference.
  const outcome = await placeCashOrder(page);
  expect(outcome.data.m.code).toBe('208');
  const [sent] = await requestsTo(PAY);
  expect(sent.form).toMatchObject({
    street: 'Calle 60',
    outside_number: '501',
    inside_number: 'B',
    country_code_2: 'MX',
    zip_code: '97000',
    latitude: null,
    longitude: null,
    reference: null,
  });
  expect(sent.form.zone_id).toBeUndefined();
  expect(pageErrors).toEqual([]);
});

test('the country list finds a country by a search and gives its calling code', async ({
  page,
  pageErrors,
}) => {
  await openCheckoutStep(page, METHOD.postal, 'ShippingAddressScreen');
  await page.getByRole('button', { name: 'País' }).click();
  const list = page.getByRole('dialog', { name: 'País' });
  await expect(list.getByRole('radio', { name: 'México' })).toBeVisible();
  await expectAccessible(page, 'the country list');

  await list.getByLabel('Buscar país').fill('el salv');
  await list.getByRole('radio', { name: 'El Salvador' }).click();
  await expect(list).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'País' })).toContainText('SV');

  await page.getByRole('button', { name: 'CONTINUAR' }).click();
  await page
    .getByRole('dialog', { name: 'Oh no!' })
    .getByRole('button', { name: 'Aceptar' })
    .click();
  const { preOrder } = await appState(page, ['preOrder']);
  expect(preOrder).toMatchObject({ address: { country: 'SV' }, callingCode: '503' });
  expect(pageErrors).toEqual([]);
});
