import type { Page } from '@playwright/test';

import { appState, storedItem, waitForState } from './support/appHook';
import { requestsTo } from './support/backend';
import { expect, test } from './support/fixtures';
import { homeRoutes, navigationRoutes } from './support/navigation';
import { MARIA } from './support/session';

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menú' }).click();
}

async function loginWith(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test('log in from the drawer, change the phone in the profile, log out', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await waitForState(page, (state) => state.app.fetching === false);
  await openDrawer(page);
  await page.getByTestId('drawer-login').click();

  await loginWith(page, MARIA.email, 'no-es-mi-clave');
  await expect(page.getByTestId('alert-modal-description')).toBeVisible();
  await expect(page.getByTestId('alert-modal-description')).not.toHaveText('');
  await page.getByTestId('alert-modal-accept').click();

  await page.getByTestId('login-password').fill(MARIA.password);
  await page.getByTestId('login-submit').click();
  await waitForState(page, (state) => state.user.loggedIn === true);
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main']);
  expect(await homeRoutes(page)).toEqual(['Home']);

  await openDrawer(page);
  await expect(page.getByTestId('drawer-profile')).toContainText('María');
  await page.getByTestId('drawer-profile').click();
  await page.getByTestId('profile-phone').fill('9990001122');
  await page.getByTestId('profile-save').click();
  await expect
    .poll(async () => JSON.parse((await storedItem(page, 'user')) ?? '{}').phone_number)
    .toBe('9990001122');
  const [change] = await requestsTo('/api/account/update/phone-number/');
  expect(change.form).toMatchObject({ phone_number: '9990001122', device_kind: '1' });
  await page.getByTestId('profile-back').click();

  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();
  await expect(page.getByTestId('drawer-notice')).toContainText('Has cerrado sesión correctamente');
  await page.getByTestId('drawer-notice-accept').click();
  await waitForState(page, (state) => state.user.loggedIn === false);
  for (const key of ['user', '@DefaultStore:usr', `@DefaultStore:${MARIA.email}_preorder`]) {
    expect(await storedItem(page, key), key).toBeNull();
  }
  expect(pageErrors).toEqual([]);
});

test('a new customer registers in two steps and lands on one home', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await openDrawer(page);
  await page.getByTestId('drawer-login').click();
  await page.getByTestId('login-register').click();

  await page.getByTestId('register-name').fill('Lucía');
  await page.getByTestId('register-lastname').fill('Canul Poot');
  await page.getByTestId('register-continue').click();
  await expect(page.getByTestId('register-greeting')).toContainText('Lucía');
  await page.getByTestId('register-email').fill('Lucia.Canul@Ejemplo.mx');
  await page.getByTestId('register-password').fill('Lucia2027!');
  await page.getByTestId('register-confirmation').fill('Lucia2027!');
  await page.getByTestId('register-phone').fill('9991112233');
  await page.getByTestId('register-submit').click();

  await waitForState(page, (state) => state.user.loggedIn === true);
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main']);
  expect(await homeRoutes(page)).toEqual(['Home']);
  const [sent] = await requestsTo('/api/security/register/v2/');
  expect(sent.form.email).toBe('lucia.canul@ejemplo.mx');
  const { user } = await appState(page, ['user']);
  expect(user.first_name).toBe('Lucía');
  expect(pageErrors).toEqual([]);
});

test('a password change request is confirmed', async ({ page, pageErrors }) => {
  await page.goto('/');
  await openDrawer(page);
  await page.getByTestId('drawer-login').click();
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('recover-email').fill(MARIA.email);
  await page.getByTestId('recover-submit').click();
  await expect(page.getByText('Solicitud envíada')).toBeVisible();
  const [sent] = await requestsTo('/api/security/password/change-request/');
  expect(Object.keys(sent.form).sort()).toEqual(
    ['client_id', 'device_id', 'email', 'organization_id', 'token'].sort(),
  );
  expect(pageErrors).toEqual([]);
});
