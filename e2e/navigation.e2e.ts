/*
 * Checks how the app moves between its screens: from the drawer to a screen and back, opening and
 * closing the drawer itself, and which screen a directory build starts on. Two route lists are
 * read from the running app, the outer navigator's and the one nested in the home, because the
 * visible screen alone would not reveal a duplicate left underneath. The tests that use the drawer
 * wait for the app to finish its first fetch before touching the menu.
 */
import { waitForState } from './support/appHook';
import { expectAccessible } from './support/axe';
import { setOverride } from './support/backend';
import { expect, test } from './support/fixtures';
import { homeRoutes, navigationRoutes } from './support/navigation';

test('the drawer reaches a root route and a nested one, and each comes back to one home', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await waitForState(page, (state) => state.app.fetching === false);

  // The heading on screen and the route's name can differ, so each journey states both.
  const journeys = [
    {
      entry: 'Mis Notificaciones',
      screen: 'Notificaciones',
      root: 'NotificationScreen',
      back: 'Regresar',
    },
    { entry: 'Mis Pedidos', screen: 'Mis Pedidos', root: 'Pedidos', back: 'Regresar' },
  ];
  for (const { entry, screen, root, back } of journeys) {
    await page.getByRole('button', { name: 'Menú' }).click();
    await page.getByRole('link', { name: entry }).click();
    await expect(page.getByRole('heading', { name: screen }).first()).toBeVisible();
    await expect.poll(() => navigationRoutes(page)).toEqual(['Main', root]);
    await expectAccessible(page, screen);

    // A covered screen may keep its own back button in the page; the filter picks the one on top.
    await page.getByRole('button', { name: back }).locator('visible=true').click();
    await expect(page.getByRole('button', { name: 'Menú' })).toBeVisible();
    await expect.poll(() => navigationRoutes(page)).toEqual(['Main']);
    // The outer list reads ['Main'] however many screens the home holds, so the nested list is
    // checked too: a second home pushed on return would show here.
    expect(await homeRoutes(page)).toEqual(['Home']);
  }
  expect(pageErrors).toEqual([]);
});

test('the closed drawer is out of a screen reader’s way; its overlay closes it', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await waitForState(page, (state) => state.app.fetching === false);
  await expect(page.getByRole('button', { name: 'Menú' })).toBeVisible();
  // Role queries skip what is hidden from assistive technology, so zero matches does not require
  // the link to be gone from the page.
  await expect(page.getByRole('link', { name: 'Mis Pedidos' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Menú' }).click();
  await expect(page.getByRole('link', { name: 'Mis Pedidos' })).toBeVisible();
  for (const link of ['Iniciar Sesión', 'Home', 'Mis Cupones', 'Acerca de', 'Aviso de Privacidad'])
    await expect(page.getByRole('link', { name: link })).toBeVisible();
  // While the drawer is open the screen under it is hidden from a screen reader.
  await expect(page.getByRole('button', { name: 'Menú', exact: true })).toHaveCount(0);
  await expect(page.getByRole('navigation', { name: 'Menú' })).toBeFocused();
  await expectAccessible(page, 'the open drawer');

  // The part of the overlay the drawer leaves uncovered, at the column's right edge.
  const overlay = page.getByRole('button', { name: 'Cerrar menú' });
  const box = await overlay.boundingBox();
  // A click aims at the centre by default, which the drawer may cover. This one lands 10 px inside
  // the right edge, at half the height.
  await overlay.click({ position: { x: box!.width - 10, y: box!.height / 2 } });
  await expect(page.getByRole('link', { name: 'Mis Pedidos' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Menú' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a directory build opens on the directory', async ({ page, pageErrors }) => {
  // Set before the page opens, because the app reads this information while starting.
  await setOverride('/api/appstore/app/info/', { is_multistore: true });
  await page.goto('/');
  await waitForState(page, (state) => state.app.is_multistore === true);
  await expect(page.getByRole('heading', { name: 'Pide Ya' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Descubre' })).toBeAttached();
  expect((await homeRoutes(page))[0]).toBe('Multistore');
  await expectAccessible(page, 'the directory');
  expect(pageErrors).toEqual([]);
});
