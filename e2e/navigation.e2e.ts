import { waitForState } from './support/appHook';
import { setOverride } from './support/backend';
import { expect, test } from './support/fixtures';
import { homeRoutes, navigationRoutes } from './support/navigation';

test('the drawer reaches a root route and a nested one, and each comes back to one home', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await waitForState(page, (state) => state.app.fetching === false);

  const journeys = [
    {
      entry: 'drawer-NotificationScreen',
      root: 'NotificationScreen',
      shown: page.getByTestId('placeholder-NotificationScreen'),
      back: page.getByTestId('placeholder-back-NotificationScreen'),
    },
    {
      entry: 'drawer-Pedidos',
      root: 'Pedidos',
      shown: page.getByText('Aquí encontrarás tus pedidos o servicios anteriores y en curso'),
      back: page.getByRole('button', { name: 'Regresar' }).locator('visible=true'),
    },
  ];
  for (const { entry, root, shown, back } of journeys) {
    await page.getByTestId('placeholder-open-drawer').click();
    await page.getByTestId(entry).click();
    await expect(shown).toBeVisible();
    await expect.poll(() => navigationRoutes(page)).toEqual(['Main', root]);

    await back.click();
    await expect(page.getByTestId('app-name')).toBeVisible();
    await expect.poll(() => navigationRoutes(page)).toEqual(['Main']);
    expect(await homeRoutes(page)).toEqual(['Home']);
  }
  expect(pageErrors).toEqual([]);
});

test('a directory build opens on the directory', async ({ page, pageErrors }) => {
  await setOverride('/api/appstore/app/info/', { is_multistore: true });
  await page.goto('/');
  await waitForState(page, (state) => state.app.is_multistore === true);
  await expect(page.getByTestId('placeholder-Multistore')).toBeVisible();
  expect((await homeRoutes(page))[0]).toBe('Multistore');
  expect(pageErrors).toEqual([]);
});
