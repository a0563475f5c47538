import type { Page } from '@playwright/test';

import { waitForState } from './support/appHook';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { MARIA, loginAtBackend, storeSessionBeforeLoad } from './support/session';

/** Clicks a field and types into it, as a customer with a mouse and a keyboard does. */
async function typeInto(page: Page, placeholder: string, text: string) {
  // Screens below in the stack stay in the page, hidden: only the one shown is typed into.
  await page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).click();
  await page.keyboard.type(text);
}

async function openLoginFromDrawer(page: Page) {
  await page.goto('/');
  await waitForState(page, (state) => state.app.fetching === false);
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByRole('link', { name: 'Iniciar Sesión' }).click();
  await expect(page.getByRole('button', { name: 'INICIAR SESIÓN' })).toBeVisible();
}

/** Whether what is drawn at the middle of the element is the element itself (nothing covers it). */
async function isUncovered(page: Page, testId: string): Promise<boolean> {
  return page.getByTestId(testId).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

const WINDOWS = [
  { width: 1280, height: 720 },
  { width: 360, height: 640 },
];

for (const size of WINDOWS) {
  test.describe(`a ${size.width}×${size.height} window`, () => {
    test.use({ viewport: size });

    test('draws the app in a phone-wide column, centred', async ({ page }) => {
      await page.goto('/');
      const column = await page.getByTestId('phone-column').boundingBox();
      const width = Math.min(size.width, 480);
      expect(column).toMatchObject({ width, height: size.height });
      expect(column!.x).toBeCloseTo((size.width - width) / 2, 0);
    });

    test('logs in with the mouse and keyboard alone; the profile shows the name', async ({
      page,
      pageErrors,
    }) => {
      await openLoginFromDrawer(page);
      await expectAccessible(page, 'the login');
      await typeInto(page, 'Correo electrónico', MARIA.email);
      await typeInto(page, 'Contraseña', MARIA.password);
      await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
      await waitForState(page, (state) => state.user.loggedIn === true);

      await page.getByRole('button', { name: 'Menú' }).click();
      await page.getByTestId('drawer-profile').click();
      await expect(page.getByTestId('profile-name')).toContainText('María');
      expect(await isUncovered(page, 'profile-name')).toBe(true);
      await expect(page.getByRole('button', { name: 'GUARDAR' })).toBeVisible();
      await expectAccessible(page, 'the profile');
      expect(pageErrors).toEqual([]);
    });

    test('registers in two steps with the mouse and keyboard alone', async ({
      page,
      pageErrors,
    }) => {
      await openLoginFromDrawer(page);
      await page.getByRole('link', { name: 'REGISTRARME' }).click();
      await typeInto(page, 'Tu Nombre', 'Lucía');
      await typeInto(page, 'Tus Apellidos', 'Canul');
      await expectAccessible(page, 'the first registration step');
      await page.getByRole('button', { name: 'Continuar' }).click();
      await typeInto(page, 'Correo electrónico', `lucia.${size.width}@ejemplo.mx`);
      await typeInto(page, 'Contraseña', 'Lucia2027!');
      await typeInto(page, 'Confirmar contraseña', 'Lucia2027!');
      await typeInto(page, 'Número telefónico', '9991112233');
      await expectAccessible(page, 'the second registration step');
      await page.getByRole('button', { name: 'Registrarme', exact: true }).click();
      await waitForState(page, (state) => state.user.loggedIn === true);
      expect(pageErrors).toEqual([]);
    });
  });
}

test.describe('a 390×844 phone window', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('sends the login with Enter in the password field', async ({ page }) => {
    await openLoginFromDrawer(page);
    await typeInto(page, 'Correo electrónico', MARIA.email);
    await typeInto(page, 'Contraseña', MARIA.password);
    await page.keyboard.press('Enter');
    await waitForState(page, (state) => state.user.loggedIn === true);
  });

  test('reaches every field of the profile and saves it', async ({ page }) => {
    await storeSessionBeforeLoad(page, await loginAtBackend(MARIA));
    await page.goto('/perfil');
    await expect(page.getByTestId('profile-name')).toContainText('María');
    await page.getByPlaceholder('Inserte su telefono').fill('');
    await typeInto(page, 'Inserte su telefono', '9990001122');
    await page.getByRole('button', { name: 'GUARDAR' }).click();
    await expect(page.getByText('Los datos han sido actualizados')).toBeVisible();
  });
});
