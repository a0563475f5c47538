import { expect, type Page } from '@playwright/test';

import { dispatch, waitForState } from './appHook';
import { BACKEND_URL } from './settings';
import { navigateInApp } from './navigation';
import { MARIA } from './session';

export type Engine = 'CONEKTA' | 'MPAGO' | 'GBC' | 'GBC_PY';

/** Makes an organisation of the stand-in charge cards through another engine (until a reset). */
export async function setPaymentEngine(engine: Engine, organizationId = 101) {
  const response = await fetch(`${BACKEND_URL}/__test/payment-engine`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ organization_id: organizationId, engine }),
  });
  if (!response.ok) throw new Error(`payment engine refused: ${response.status}`);
}

/**
 * Logs María in and opens the payment step as the delivery steps leave it: a pick-up method of
 * the stand-in (cash and card) chosen in the pre-order.
 */
export async function openPaymentMethod(page: Page): Promise<void> {
  await page.goto('/');
  await waitForState(page, (state) => state.app.fetching === false);
  await dispatch(page, 'user', 'doLoginAction', MARIA);
  await waitForState(page, (state) => state.user.loggedIn === true);
  await dispatch(page, 'shippingMethods', 'loadShippingMethods');
  await waitForState(page, (state) => (state.shippingMethods.objects ?? []).length > 0);
  await page.evaluate(async () => {
    const hook = window.__appTest!;
    const methods = hook.state(['shippingMethods']).shippingMethods.objects as any[];
    const pickUp = methods.find((method) => method.shipping_type.code === 2);
    await hook.dispatch('preOrder', 'addInfoToPreOrder', { selectedShipping: pickUp });
  });
  await navigateInApp(page, 'PaymentMethod');
  await expect(page.getByText('Seleciona tu método de pago')).toBeVisible();
}

/** A card the stand-in gateways accept: valid next year. */
export interface TestCard {
  holder: string;
  number: string;
  securityCode: string;
}

/** Chooses a value in one of the form's pickers and waits until its list has slid away. */
export async function pick(page: Page, picker: string, value: string): Promise<void> {
  await page.getByRole('button', { name: picker, exact: true }).click();
  const list = page.getByRole('dialog', { name: picker });
  await list.getByRole('radio', { name: value }).click();
  await expect(list).toHaveCount(0);
}

/** Fills the card form (month July, next year) and presses "GUARDAR TARJETA". */
export async function saveCard(page: Page, card: TestCard): Promise<void> {
  await expect(page.getByText('Tu información es segura')).toBeVisible();
  const save = page.getByRole('button', { name: 'GUARDAR TARJETA' });
  await expect(save).toBeEnabled();
  await page.getByLabel('Nombre del titular').fill(card.holder);
  await page.getByLabel('Número de tarjeta').fill(card.number);
  await pick(page, 'Mes', '07');
  await pick(page, 'Año', String(new Date().getFullYear() + 1));
  await page.getByLabel('CVV').fill(card.securityCode);
  await save.click();
}

/** Closes the dialog shown with its "Aceptar" and waits until it has slid away. */
export async function closeDialog(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByRole('button', { name: 'Aceptar' })).toHaveCount(0);
}
