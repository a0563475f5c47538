/*
 * Goes through the ways saving a card can fail: an unreadable gateway answer, a gateway refusal, a
 * failed registration and a missing engine. Saving takes two steps, first a token from the gateway
 * and then a registration at the backend, and the counts of logged requests show at which step
 * each journey stopped. Connection failures arrive as browser dialogs, gathered by collectAlerts,
 * while the gateway's errors are read from the page.
 */
import type { Page } from '@playwright/test';

import { requestsTo, setFault } from './support/backend';
import { expect, test } from './support/fixtures';
import { closeDialog, openPaymentMethod, saveCard, setPaymentEngine } from './support/payment';

const ADD_CARD = '/api/payment/payment-source/create/';
const ORG_INFO = '/api/business/organization/info/';
const CARDS = '/api/payment/payment-source/list/';
const GBC = '/gbc/payment/v1/api/Tokenization';
const CONNECTION = 'Problemas con la conexión, asegúrate de estar conectado a internet';

/** The browser's own alerts the app shows, accepted as they come. */
function collectAlerts(page: Page): string[] {
  const shown: string[] = [];
  // Once a listener exists Playwright no longer dismisses dialogs itself, so each one has to be
  // accepted here or the page stays blocked.
  page.on('dialog', (dialog) => {
    shown.push(dialog.message());
    void dialog.accept();
  });
  // The handler keeps filling this same array, so call this before the action that alerts and poll
  // the result.
  return shown;
}

test('GBC without a readable answer says "Error de catch" and the form can try again', async ({
  page,
}) => {
  await setPaymentEngine('GBC');
  await setFault(GBC, { kind: 'notJson', times: 1 });
  await openPaymentMethod(page);
  await page.getByRole('button', { name: 'Agregar Tarjeta' }).click();
  await saveCard(page, { holder: 'Ana', number: '4111111111111111', securityCode: '123' });

  await expect(page.getByText('Error de catch')).toBeVisible();
  await closeDialog(page);
  await saveCard(page, { holder: 'Ana', number: '4111111111111111', securityCode: '123' });
  await expect(page.getByRole('radio', { name: 'Visa 411111******1111' })).toBeVisible();
  // Two calls to the gateway but one registration: the unreadable answer sent nothing on to the
  // backend.
  expect(await requestsTo(GBC)).toHaveLength(2);
  expect(await requestsTo(ADD_CARD)).toHaveLength(1);
});

test("a GBC refusal shows the gateway's errorcode and registers nothing", async ({ page }) => {
  await setPaymentEngine('GBC_PY');
  await openPaymentMethod(page);
  await page.getByRole('button', { name: 'Agregar Tarjeta' }).click();
  // Only the last digit differs from the number accepted above.
  await saveCard(page, { holder: 'Ana', number: '4111111111111112', securityCode: '123' });

  await expect(page.getByText('El número de la tarjeta no es válido.')).toBeVisible();
  // One logged call shows that the gateway itself refused the number, not a check in the form.
  expect(await requestsTo('/gbcpy-host/gbcpy/api/Tokenization')).toHaveLength(1);
  expect(await requestsTo(ADD_CARD)).toHaveLength(0);
});

test('a registration that fails keeps the customer on the form with the connection alert', async ({
  page,
}) => {
  const alerts = collectAlerts(page);
  // With no times given, the fault is not limited to one request.
  await setFault(ADD_CARD, { kind: 'status500' });
  await openPaymentMethod(page);
  await page.getByRole('button', { name: 'Agregar Tarjeta' }).click();
  await saveCard(page, { holder: 'Ana', number: '4242424242424242', securityCode: '123' });

  await expect.poll(() => alerts).toContain(CONNECTION);
  await expect(page.getByText('Tu información es segura')).toBeVisible();
  // Enabled again, so the failure did not leave the form stuck in its saving state.
  await expect(page.getByRole('button', { name: 'GUARDAR TARJETA' })).toBeEnabled();
});

test('without the engine the card cannot be saved; the payment step still lists what it holds', async ({
  page,
}) => {
  const alerts = collectAlerts(page);
  await openPaymentMethod(page);
  await expect(page.getByRole('radio', { name: 'Efectivo' })).toBeVisible();
  // Both faults wait until the payment step has loaded, so its cash option is already there. The
  // first deprives the card form of its engine; the second makes any later load of the card list
  // fail.
  await setFault(ORG_INFO, { kind: 'drop' });
  await setFault(CARDS, { kind: 'status500' });
  await page.getByRole('button', { name: 'Agregar Tarjeta' }).click();

  await expect.poll(() => alerts).toContain(CONNECTION);
  await expect(page.getByRole('button', { name: 'GUARDAR TARJETA' })).toBeDisabled();
  await page.getByRole('button', { name: 'Regresar' }).click();
  await expect(page.getByRole('radio', { name: 'Efectivo' })).toBeVisible();
  await page.getByRole('radio', { name: 'Efectivo' }).click();
  // Cash can still be chosen and confirmed although no card could be added.
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeEnabled();
});
