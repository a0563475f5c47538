import type { Page } from '@playwright/test';

import { appState, storedItem, waitForState } from './support/appHook';
import { expectAccessible } from './support/axe';
import { requestsTo, setFault } from './support/backend';
import { expect, test } from './support/fixtures';
import { homeRoutes, navigationRoutes } from './support/navigation';
import { MARIA } from './support/session';

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menú' }).click();
  await expect(page.getByRole('link', { name: 'Mis Pedidos' })).toBeVisible();
}

async function openLogin(page: Page) {
  await page.goto('/');
  await waitForState(page, (state) => state.app.fetching === false);
  await expectAccessible(page, 'the home');
  await openDrawer(page);
  await expectAccessible(page, 'the drawer');
  await page.getByRole('link', { name: 'Iniciar Sesión' }).click();
  await expect(page.getByRole('button', { name: 'INICIAR SESIÓN' })).toBeVisible();
}

async function loginWith(page: Page, email: string, password: string) {
  await page.getByRole('textbox', { name: 'Correo electrónico' }).fill(email);
  await page.getByRole('textbox', { name: 'Contraseña' }).fill(password);
  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
}

/** The dialog a screen opened, found as a screen reader finds it. */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

test('log in from the drawer, change the phone in the profile, log out', async ({
  page,
  pageErrors,
}) => {
  await openLogin(page);
  await expectAccessible(page, 'the login');

  await loginWith(page, MARIA.email, 'no-es-mi-clave');
  await expect(dialog(page, 'Oh no!')).toBeVisible();
  await expect(page.getByTestId('alert-modal-description')).not.toHaveText('');
  await expectAccessible(page, 'the login refusal');
  await dialog(page, 'Oh no!').getByRole('button', { name: 'Aceptar' }).click();

  await page.getByRole('button', { name: 'Mostrar contraseña' }).click();
  await expect(page.getByRole('button', { name: 'Ocultar contraseña' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Contraseña' }).fill(MARIA.password);
  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
  await waitForState(page, (state) => state.user.loggedIn === true);
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main']);
  expect(await homeRoutes(page)).toEqual(['Home']);

  await openDrawer(page);
  await expectAccessible(page, 'the drawer of a logged-in customer');
  await page.getByRole('link', { name: /María/ }).click();
  await page.getByRole('textbox', { name: 'Teléfono' }).fill('9990001122');
  await expectAccessible(page, 'the profile');
  await page.getByRole('button', { name: 'GUARDAR' }).click();
  await expect(dialog(page, '¡Éxito!')).toBeVisible();
  await expectAccessible(page, 'the profile saved');
  await dialog(page, '¡Éxito!').getByRole('button', { name: 'Aceptar' }).click();
  await expect
    .poll(async () => JSON.parse((await storedItem(page, 'user')) ?? '{}').phone_number)
    .toBe('9990001122');
  const [change] = await requestsTo('/api/account/update/phone-number/');
  expect(change.form).toMatchObject({ phone_number: '9990001122', device_kind: '1' });
  await page.getByRole('button', { name: 'Regresar' }).click();

  await openDrawer(page);
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(dialog(page, 'Cerrar sesión')).toContainText('Has cerrado sesión correctamente');
  await expectAccessible(page, 'the log-out notice');
  await dialog(page, 'Cerrar sesión').getByRole('button', { name: 'Aceptar' }).click();
  await waitForState(page, (state) => state.user.loggedIn === false);
  for (const key of ['user', '@DefaultStore:usr', `@DefaultStore:${MARIA.email}_preorder`]) {
    expect(await storedItem(page, key), key).toBeNull();
  }
  expect(pageErrors).toEqual([]);
});

test('the profile asks before it logs out, and "No" keeps the session', async ({
  page,
  pageErrors,
}) => {
  await openLogin(page);
  await loginWith(page, MARIA.email, MARIA.password);
  await waitForState(page, (state) => state.user.loggedIn === true);
  await openDrawer(page);
  await page.getByRole('link', { name: /María/ }).click();

  const question = '¿Seguro de que quieres cerrar sesión?';
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(dialog(page, question)).toBeVisible();
  await expectAccessible(page, 'the log-out question');
  await dialog(page, question).getByRole('button', { name: 'No' }).click();
  await expect(dialog(page, question)).toBeHidden();
  expect((await appState(page, ['user'])).user.loggedIn).toBe(true);

  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await dialog(page, question).getByRole('button', { name: 'Si' }).click();
  await waitForState(page, (state) => state.user.loggedIn === false);
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main']);
  expect(pageErrors).toEqual([]);
});

test('a new customer registers in two steps and lands on one home', async ({
  page,
  pageErrors,
}) => {
  await openLogin(page);
  await page.getByRole('link', { name: 'REGISTRARME' }).click();

  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(dialog(page, 'Oh no!')).toContainText('· Falta tu nombre');
  await expectAccessible(page, 'the first step with what it lacks');
  await dialog(page, 'Oh no!').getByRole('button', { name: 'Aceptar' }).click();

  await page.getByRole('textbox', { name: 'Tu Nombre' }).fill('Lucía');
  await page.getByRole('textbox', { name: 'Tus Apellidos' }).fill('Canul Poot');
  await expectAccessible(page, 'the first step');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByRole('heading', { name: 'Hola Lucía' })).toBeVisible();
  await expectAccessible(page, 'the second step');
  await expect(page.getByRole('link', { name: 'Términos de uso' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Aviso de privacidad' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Correo electrónico' }).fill('Lucia.Canul@Ejemplo.mx');
  await page.getByRole('textbox', { name: 'Contraseña', exact: true }).fill('Lucia2027!');
  await page.getByRole('textbox', { name: 'Confirmar contraseña' }).fill('Lucia2027!');
  await page.getByRole('textbox', { name: 'Número telefónico' }).fill('9991112233');
  await page.getByRole('button', { name: 'Registrarme' }).click();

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
  await openLogin(page);
  await page.getByRole('link', { name: 'OLVIDÉ MI CONTRASEÑA' }).click();
  await expectAccessible(page, 'the password recovery');
  await page.getByRole('textbox', { name: 'Correo electrónico' }).fill(MARIA.email);
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(dialog(page, 'Solicitud envíada')).toBeVisible();
  await expectAccessible(page, 'the recovery answer');
  const [sent] = await requestsTo('/api/security/password/change-request/');
  expect(Object.keys(sent.form).sort()).toEqual(
    ['client_id', 'device_id', 'email', 'organization_id', 'token'].sort(),
  );
  await dialog(page, 'Solicitud envíada').getByRole('button', { name: 'Aceptar' }).click();
  await page.getByRole('button', { name: 'Regresar' }).click();
  await expect(page.getByRole('button', { name: 'INICIAR SESIÓN' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a login that gets no answer gives the form back; a slow refusal says it is busy', async ({
  page,
  pageErrors,
}) => {
  const LOGIN = '/api/security/login/v2/';
  await openLogin(page);
  // The connection alert is the system's own dialog (window.alert in the browser).
  page.on('dialog', (shown) => void shown.accept());

  // The browser sends a request again once when its connection is cut: every try is dropped.
  await setFault(LOGIN, { kind: 'drop' });
  await loginWith(page, MARIA.email, MARIA.password);
  await expect.poll(async () => (await requestsTo(LOGIN)).length).toBeGreaterThan(0);
  await expect(page.getByRole('button', { name: 'INICIAR SESIÓN' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Correo electrónico' })).toHaveValue(MARIA.email);
  expect((await appState(page, ['user'])).user.loggedIn).toBe(false);

  await setFault(LOGIN, { kind: 'delay', ms: 1500 });
  await page.getByRole('textbox', { name: 'Contraseña' }).fill('no-es-mi-clave');
  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
  await expect(page.getByRole('progressbar', { name: 'INICIAR SESIÓN' })).toBeVisible();
  await expectAccessible(page, 'the login while it sends');
  await expect(dialog(page, 'Oh no!')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'INICIAR SESIÓN' })).toBeVisible();
  expect((await appState(page, ['user'])).user.loggedIn).toBe(false);
  expect(pageErrors).toEqual([]);
});
