/*
 * Checks that the browser's own controls, Back, Forward, reload and a typed address, agree with
 * the app's navigation. Most steps compare two views of the same state: the address or the visible
 * screen, and the route names read from the running app. The last tests cover the document itself
 * (title, language, text without JavaScript) and a login request that gets no answer. Sessions,
 * overrides and faults have to be in place before the page load or click that uses them.
 */
import type { Page } from '@playwright/test';

import { waitForState } from './support/appHook';
import { setFault, setOverride } from './support/backend';
import { expect, test } from './support/fixtures';
import { homeRoutes, navigationRoutes } from './support/navigation';
import { MARIA, loginAtBackend, storeSessionBeforeLoad } from './support/session';

const CONNECTION_PROBLEM = 'Problemas con la conexión, asegúrate de estar conectado a internet';

async function openLogin(page: Page) {
  await page.goto('/');
  // The menu is used after the app's first loading has ended, so that a late start cannot redraw
  // the screen under the clicks.
  await waitForState(page, (state) => state.app.fetching === false);
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByRole('link', { name: 'Iniciar Sesión' }).click();
  await expect(page).toHaveURL(/\/ingresar$/);
}

test('Back leaves the login for the screen it came from, and Forward returns', async ({
  page,
  pageErrors,
}) => {
  await openLogin(page);
  await page.goBack();
  // Going back changes the address first and the app follows, hence the poll. Once the outer route
  // has settled, the inner one can be read a single time.
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main']);
  expect(await homeRoutes(page)).toEqual(['Home']);
  await expect(page.getByRole('button', { name: 'Menú' })).toBeVisible();

  await page.goForward();
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main', 'MyModal']);
  await expect(page.getByPlaceholder('Correo electrónico')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('Back from a screen two levels deep takes one step', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('link', { name: 'REGISTRARME' }).click();
  await expect(page).toHaveURL(/\/registro$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/ingresar$/);
  await expect(page.getByRole('button', { name: 'INICIAR SESIÓN' })).toBeVisible();
  // Going back two steps at once would leave just 'Main' here.
  expect(await navigationRoutes(page)).toEqual(['Main', 'MyModal']);
});

test('a reload keeps the profile', async ({ page }) => {
  // The session is stored before the page loads, because the app has to find it while starting.
  await storeSessionBeforeLoad(page, await loginAtBackend(MARIA));
  await page.goto('/');
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByTestId('drawer-profile').click();
  await expect(page).toHaveURL(/\/perfil$/);
  await page.reload();
  await expect(page.getByTestId('profile-name')).toContainText('María');
  // The rebuilt stack has 'Main' under the profile. Without it, the Back below would have no
  // screen to return to.
  expect(await navigationRoutes(page)).toEqual(['Main', 'MyProfile']);
  await page.goBack();
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main']);
});

test.describe('an address that a reload cannot draw again', () => {
  test('a checkout step comes back as the cart', async ({ page }) => {
    // Nothing was put in the cart, so the address of a payment step ends on the empty cart, with
    // the home under it.
    await page.goto('/carrito/PaymentMethod');
    await expect(page.getByRole('heading', { name: 'Carrito' })).toBeVisible();
    await expect(page.getByText('El carrito esta vacío')).toBeVisible();
    expect(await navigationRoutes(page)).toEqual(['Main', 'ModalCart']);
  });

  test('any other screen starts on the first one', async ({ page }) => {
    await page.goto('/pedido-en-curso');
    await expect(page.getByRole('button', { name: 'Menú' })).toBeVisible();
    expect(await navigationRoutes(page)).toEqual(['Main']);
  });
});

test('the page is Spanish and the tab carries the app’s name', async ({ page }) => {
  // Set before the visit, as the title is expected to come from this answer.
  await setOverride('/api/appstore/app/info/', { name: 'Taquería de Prueba' });
  await page.goto('/');
  await expect(page).toHaveTitle('Taquería de Prueba');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  // The raw document is fetched because a browser that runs scripts does not render what is inside
  // noscript.
  const html = await (await page.request.get('/')).text();
  expect(html).toContain('<noscript>Para usar esta aplicación activa JavaScript');
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByRole('link', { name: 'Iniciar Sesión' }).click();
  await expect(page).toHaveTitle('Taquería de Prueba');
});

test('a login whose request never answers ends with the connection alert', async ({ page }) => {
  test.setTimeout(60_000);
  await setFault('/api/security/login/v2/', { kind: 'stall', times: 1 });
  await openLogin(page);
  await page.getByPlaceholder('Correo electrónico').fill(MARIA.email);
  await page.getByPlaceholder('Contraseña').fill(MARIA.password);
  // The wait starts before the click and is awaited later, so the dialog cannot slip by in
  // between. Because this listener takes over the dialog, it must be accepted by hand or the page
  // stays blocked.
  const alert = page.waitForEvent('dialog', { timeout: 25_000 });
  const started = Date.now();
  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
  await expect(page.getByTestId('login-spinner')).toBeVisible();

  const dialog = await alert;
  expect(dialog.message()).toBe(CONNECTION_PROBLEM);
  // Together with the 25 second limit above, this places the alert between about 19 and 25 seconds
  // after the click. An immediate failure with the same message would not pass.
  expect(Date.now() - started).toBeGreaterThanOrEqual(19_000);
  await dialog.accept();

  // The stall was good for one request, so the same form, still filled in, now logs in.
  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
  await waitForState(page, (state) => state.user.loggedIn === true);
});
