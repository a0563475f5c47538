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
      screen: 'NotificationScreen',
      root: 'NotificationScreen',
    },
    { entry: 'drawer-Pedidos', screen: 'History_ord', root: 'Pedidos' },
  ];
  for (const { entry, screen, root } of journeys) {
    await page.getByRole('button', { name: 'Menú' }).click();
    await page.getByTestId(entry).click();
    await expect(page.getByTestId(`placeholder-${screen}`)).toBeVisible();
    await expect.poll(() => navigationRoutes(page)).toEqual(['Main', root]);

    await page.getByTestId(`placeholder-back-${screen}`).click();
    await expect(page.getByRole('button', { name: 'Menú' })).toBeVisible();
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
