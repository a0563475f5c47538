import type { Page } from '@playwright/test';

import { dispatch, waitForState } from './appHook';
import { navigateInApp } from './navigation';
import { MARIA } from './session';

export const CART_UPDATE = '/api/store/product/update/shopping/cart/';
export const PRODUCT_DETAIL = '/api/store/product/detail/';

/** The app started and María logged in, as the product journeys begin. */
export async function startLoggedIn(page: Page): Promise<void> {
  await page.goto('/');
  await waitForState(page, (state) => state.app.fetching === false);
  await dispatch(page, 'user', 'doLoginAction', MARIA);
  await waitForState(page, (state) => state.user.loggedIn === true);
}

/** Opens a product screen and waits until its product shows. */
export async function openProduct(page: Page, params: Record<string, unknown>): Promise<void> {
  await navigateInApp(page, 'ProductScreen', params);
  await page.getByTestId('product-screen').waitFor();
}

/** Chooses options of one group in its picker and saves them with "Aceptar". */
export async function chooseOptions(page: Page, group: string, options: string[]): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${group}: `) }).click();
  const picker = page.getByTestId('classifier-modal');
  for (const option of options) {
    const name = new RegExp(`^${option}`);
    await picker.getByRole('radio', { name }).or(picker.getByRole('checkbox', { name })).click();
  }
  await page.getByTestId('classifier-accept').click();
  await picker.waitFor({ state: 'detached' });
}

/** The "Agregar" button, whatever the price on it. */
export const addButton = (page: Page) => page.getByRole('button', { name: /^Agregar MXN\$/ });
