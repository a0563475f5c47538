/*
 * Saves cards through three payment engines and checks what the gateway receives, what the backend
 * receives and what the customer sees. Each journey sets the engine, if it needs another than the
 * default, before opening the payment step, fills in the form, and then reads the backend's
 * request log. The registration should carry a token made by the gateway, and a refusal should
 * register nothing.
 */
import { appState } from './support/appHook';
import { expectAccessible } from './support/axe';
import { readLog, requestsTo, setOverride } from './support/backend';
import { expect, test } from './support/fixtures';
import { closeDialog, openPaymentMethod, saveCard, setPaymentEngine } from './support/payment';
import { MARIA } from './support/session';

const ADD_CARD = '/api/payment/payment-source/create/';
const GBC = '/gbc/payment/v1/api/Tokenization';
const ORG_INFO = '/api/business/organization/info/';
/**
 * Taken from the clock, so the expected expiry moves on with the years.
 */
const nextYear = String(new Date().getFullYear() + 1);

test('a GBC card: tokenised at GBC with the key, registered with its token and mask, then chosen', async ({
  page,
  pageErrors,
}) => {
  await setPaymentEngine('GBC');
  await openPaymentMethod(page);
  await expectAccessible(page, 'PaymentMethod');
  await page.getByRole('button', { name: 'Agregar Tarjeta' }).click();
  // The button is disabled while the engine is unknown, so this also waits for the form to be
  // ready.
  await expect(page.getByRole('button', { name: 'GUARDAR TARJETA' })).toBeEnabled();
  await expectAccessible(page, 'AddCardScreen');
  // The stray spaces and small letters are deliberate: the gateway must get 'ANA PÉREZ', trimmed
  // and in capitals.
  await saveCard(page, { holder: '  ana pérez ', number: '4111111111111111', securityCode: '123' });

  const row = page.getByRole('radio', { name: 'Visa 411111******1111' });
  await expect(row).toBeVisible();
  const [tokenisation] = await requestsTo(GBC);
  expect(tokenisation.headers['x-api-key']).toBe('gbc_test_key_pideya');
  expect(tokenisation.headers['content-type']).toContain('application/json');
  // The log shows the number and the code already masked, hence these values. toEqual also rejects
  // any extra field. The expiry has no leading zero and a two-digit year: 2031 sliced from index 2
  // gives '7/31'.
  expect(tokenisation.json).toEqual({
    card: '****1111',
    name: 'ANA PÉREZ',
    exp: `7/${nextYear.slice(2)}`,
    cvv2: '[oculto]',
    email: MARIA.email,
  });
  const [registration] = await requestsTo(ADD_CARD);
  // The mask keeps the first six and the last four of the 16 digits, with six stars between them.
  expect(registration.form.mask).toBe('411111******1111');
  // Three letters and 29 more characters, 32 in all.
  expect(registration.form.tokenId).toMatch(/^GBC.{29}$/);

  // Saving a card does not choose it; Continuar stays disabled until its row is tapped.
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  await row.click();
  await expect(row).toBeChecked();
  await expectAccessible(page, 'PaymentMethod with a card chosen');
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  const { preOrder } = await appState(page, ['preOrder']);
  // One tap has to store both the payment code and the card, since the pre-order keeps them as
  // separate fields.
  expect(preOrder.paymentSelected.code).toBe(1);
  expect(preOrder.card.mask).toBe('411111******1111');
  expect(pageErrors).toEqual([]);
});

test('a Conekta card: the gateway page makes the token, only the token reaches the backend', async ({
  page,
  pageErrors,
}) => {
  // No engine is set here: Conekta is what the backend answers with by default.
  await openPaymentMethod(page);
  await page.getByRole('button', { name: 'Agregar Tarjeta' }).click();
  await saveCard(page, { holder: 'Jorge Pech', number: '4242424242424242', securityCode: '321' });

  await expect(page.getByRole('radio', { name: 'Visa ****4242' })).toBeVisible();
  const [registration] = await requestsTo(ADD_CARD);
  expect(registration.form.tokenId).toBe('tok_test_visa_4242');
  // Unlike the GBC registration, this one carries no mask, and the row shows only the last four
  // digits.
  expect(registration.form).not.toHaveProperty('mask');
  // The whole log is turned into one string, so the number is looked for in every logged request
  // and not just in the registration.
  const everything = JSON.stringify(await readLog());
  expect(everything).not.toContain('4242424242424242');
  // The code as a value of its own: session tokens and timestamps may hold the digits 321.
  expect(everything).not.toMatch(/\b321\b/);
  expect(pageErrors).toEqual([]);
});

test("a refused card shows the gateway's words and stays on the form, emptied of the card", async ({
  page,
}) => {
  await openPaymentMethod(page);
  await page.getByRole('button', { name: 'Agregar Tarjeta' }).click();
  await saveCard(page, { holder: 'Ana', number: '4000000000000127', securityCode: '123' });

  await expect(page.getByText('La tarjeta fue rechazada por el banco emisor.')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Oh no!' })).toBeVisible();
  await expectAccessible(page, 'the gateway refusal');
  await closeDialog(page);
  await expect(page.getByText('Tu información es segura')).toBeVisible();
  // The number and the code have to be typed again, while the holder stays, in the capitals the
  // form gave it.
  await expect(page.getByLabel('Número de tarjeta')).toHaveValue('');
  await expect(page.getByLabel('CVV')).toHaveValue('');
  await expect(page.getByLabel('Nombre del titular')).toHaveValue('ANA');
  expect(await requestsTo(ADD_CARD)).toHaveLength(0);
});

test('a Mercado Pago card outside Mexico: the document types come from the gateway page', async ({
  page,
  pageErrors,
}) => {
  await setPaymentEngine('MPAGO');
  // The document type is asked for with this engine once the country is not Mexico; the override
  // has to precede the opening, when the organization is read.
  await setOverride(ORG_INFO, { organization_country: 'AR' });
  await openPaymentMethod(page);
  await page.getByRole('button', { name: 'Agregar Tarjeta' }).click();
  await page.getByRole('button', { name: 'Selecciona el tipo de documento' }).click();
  await page.getByRole('radio', { name: 'DNI' }).click();
  await expect(page.getByRole('dialog', { name: 'Tipos de documentos' })).toBeVisible();
  await expectAccessible(page, 'the document types');
  await closeDialog(page);
  // Six digits, one short of the minimum of seven, so the form refuses before any card is
  // registered.
  await page.getByLabel('Número de documento').fill('123456');
  await saveCard(page, { holder: 'Lucía Gómez', number: '4242424242424242', securityCode: '123' });
  await expect(
    page.getByText('· Número de documento debe tener como mínimo 7 caracteres'),
  ).toBeVisible();
  // A dialog says it is one once it has slid in.
  await expect(page.getByRole('dialog', { name: 'Oh no!' })).toBeVisible();
  await expectAccessible(page, 'the card form refusal');
  await closeDialog(page);

  // Only the document number, the card number and the code are filled in again; the holder, the
  // expiry and the chosen DNI are expected to have outlived the refusal.
  await page.getByLabel('Número de documento').fill('30123456');
  await page.getByLabel('Número de tarjeta').fill('4242424242424242');
  await page.getByLabel('CVV').fill('123');
  await page.getByRole('button', { name: 'GUARDAR TARJETA' }).click();
  await expect(page.getByRole('radio', { name: 'Visa ****4242' })).toBeVisible();
  const [registration] = await requestsTo(ADD_CARD);
  expect(registration.form.tokenId).toBe('tok_mp_visa_4242');
  expect(pageErrors).toEqual([]);
});
