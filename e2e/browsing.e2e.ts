/*
 * Walks through the ways a customer finds a product: a campaign on the home, a category, the
 * store's search and the search across organisations. The tests act on the screen and then read
 * the requests the backend received, so they check how often and with which fields it was asked as
 * well as what is drawn. Two navigators are involved: campaigns and categories open inside the
 * home and are read with homeRoutes, while a product opens above it and is read with
 * navigationRoutes. Failures are set before the action that sends the request, and the collected
 * alerts show whether the customer was told.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { requestsTo, setFault } from './support/backend';
import { expect, test } from './support/fixtures';
import { homeRoutes, navigateInApp, navigationRoutes } from './support/navigation';
import { collectAlerts, CONNECTION_ALERT as CONNECTION } from './support/storefrontLists';

const CAMPAIGN_INFO = '/api/campaign/info/';
const PRODUCTS = '/api/store/products/';
const SEARCH = '/api/search/';

/**
 * Scrolls the category's products down until `wanted` pages have been asked for. Each try leaves
 * the end and comes back to it: a list already at its end reports the end again only after that.
 */
async function scrollToEnd(page: Page, wanted: number) {
  const list = page.getByTestId('category-products');
  // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
  // first.
  await list.hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, -2000);
        await page.mouse.wheel(0, 4000);
        // The count covers every product request since the test began, including the first page. A
        // caller therefore passes a running total, not the number of further pages it wants.
        return (await requestsTo(PRODUCTS)).length;
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThanOrEqual(wanted);
}

test('a campaign opened from the home shows its validity, its schedule and its product', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  // The same campaign name may match several buttons on the home, and a click on more than one
  // match is an error in Playwright.
  await page.getByRole('button', { name: 'Hora feliz de aguas frescas' }).first().click();
  await expect(page.getByRole('heading', { name: 'Hora feliz de aguas frescas' })).toBeVisible();
  expect(await homeRoutes(page)).toEqual(['Home', 'CampaignScreen']);
  const [info] = await requestsTo(CAMPAIGN_INFO);
  expect(info.form).toMatchObject({ campaign_id: '602' });
  const campaign = page.getByTestId('campaign-screen');
  await expect(campaign.getByText('Hasta 31 de diciembre de 2027')).toBeVisible();
  await expect(campaign.getByText('Tacos Don Pancho', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Ver los horarios' }).click();
  const schedule = page.getByTestId('campaign-schedule');
  await expect(schedule).toContainText('Lunes');
  await expect(schedule).toContainText('Viernes');
  // The same hours have to appear five times, which fits a schedule running from Lunes to Viernes.
  await expect(schedule.getByText('De 17:00  a 19:00')).toHaveCount(5);
  await expectAccessible(page, 'the campaign with its schedule');

  await page.getByRole('button', { name: 'Ampliar imagen' }).click();
  await expect(page.getByTestId('image-zoom-modal')).toBeVisible();
  await page.getByTestId('image-zoom-modal').getByRole('button', { name: 'Cerrar' }).click();

  // The link is looked up inside the campaign, because the home stays under it and may offer the
  // same product.
  await campaign.getByRole('link', { name: 'Agua fresca' }).click();
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main', 'ProductScreen']);
  expect(pageErrors).toEqual([]);
});

test('a campaign the backend cannot give says so, and "Reintentar" shows it', async ({
  page,
  pageErrors,
}) => {
  const alerts = collectAlerts(page);
  // One failure is enough: the first read gets the error and "Reintentar" gets the campaign.
  await setFault(CAMPAIGN_INFO, { kind: 'status500', times: 1 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Semana del lechón' }).first().click();
  await expect(page.getByText('No pudimos cargar esta promoción')).toBeVisible();
  await expect.poll(() => alerts).toContain(CONNECTION);
  await expect(page.getByLabel('Cargando promoción')).toHaveCount(0);
  await expectAccessible(page, 'the campaign that failed');

  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByRole('heading', { name: 'Semana del lechón' })).toBeVisible();
  // One failed read and one successful read make two. A third would mean that the app also asks
  // again by itself.
  expect(await requestsTo(CAMPAIGN_INFO)).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});

test('a failed campaign is left with its close icon', async ({ page, pageErrors }) => {
  collectAlerts(page);
  // There is no limit on this fault, so the campaign stays broken and closing it is the way out
  // being tested.
  await setFault(CAMPAIGN_INFO, { kind: 'status500' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Semana del lechón' }).first().click();
  await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect.poll(() => homeRoutes(page)).toEqual(['Home']);
  expect(pageErrors).toEqual([]);
});

test('a reload on a campaign or the search draws it again from its address', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Hora feliz de aguas frescas' }).first().click();
  await expect(page.getByRole('heading', { name: 'Hora feliz de aguas frescas' })).toBeVisible();
  await expect(page).toHaveURL(/\/campana\?campaign=602$/);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Hora feliz de aguas frescas' })).toBeVisible();
  expect(await homeRoutes(page)).toEqual(['Home', 'CampaignScreen']);
  const reads = await requestsTo(CAMPAIGN_INFO);
  // The first id comes from the tap on the home. The second is read after the reload, when the
  // address is what still carries it.
  expect(reads.map((request) => request.form.campaign_id)).toEqual(['602', '602']);
  // Closing works after a reload because the home was put back under the campaign.
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect.poll(() => homeRoutes(page)).toEqual(['Home']);

  await page.getByRole('button', { name: 'Buscar...' }).click();
  await expect(page).toHaveURL(/\/buscar$/);
  await page.reload();
  const field = page.getByRole('textbox', { name: 'Buscar' });
  await expect(field).toBeVisible();
  // Typed key by key with a short pause, as a person would, so that the field gets a change for
  // each letter.
  await field.pressSequentially('lechon', { delay: 60 });
  await page.getByRole('link', { name: 'Taco de lechón al horno' }).click();
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main', 'ProductScreen']);
  expect(pageErrors).toEqual([]);
});

test('a category pages its products, switches with a chip and opens a product', async ({
  page,
  pageErrors,
}) => {
  const alerts = collectAlerts(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Tacos', exact: true }).click();
  const category = page.getByTestId('category-screen');
  await expect(
    category.getByRole('link', { name: 'Taco de cochinita pibil', exact: true }),
  ).toBeVisible();
  // The category lives in the home's navigator, so the outer route list would not show it.
  expect(await homeRoutes(page)).toEqual(['Home', 'categoryScreenUser']);
  await expect(page.getByRole('tab', { name: 'Tacos' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'the category browser');

  // Page 2 fails once: the alert says so, the products stay, and the end asks for it again.
  await setFault(PRODUCTS, { kind: 'status500', times: 1 });
  // Page 1 was the first request, so waiting for two stops at the failed page 2. Waiting for three
  // then needs the end of the list to be reached again.
  await scrollToEnd(page, 2);
  await scrollToEnd(page, 3);
  // The product may be outside the part of the list in view after the scrolling, so it has to be
  // in the page but not visible.
  await expect(
    category.getByRole('link', { name: 'Tacos de la trasnochada', exact: true }),
  ).toBeAttached();
  const pages = (await requestsTo(PRODUCTS)).map((request) => request.form.page);
  // The repeated '2' shows that the failed page is asked for again. Had the page number moved on
  // despite the failure, the list would read 1, 2, 3 and the products of page 2 would be lacking.
  expect(pages).toEqual(['1', '2', '2']);
  // One failed request gives one alert, and the successful second try adds none.
  expect(alerts).toEqual([CONNECTION]);

  // A reload draws the category again from its address.
  await page.reload();
  await expect(
    category.getByRole('link', { name: 'Taco de cochinita pibil', exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Tacos' })).toHaveAttribute('aria-selected', 'true');

  // This category has no products, so it shows its own message instead of an empty list.
  await page.getByRole('tab', { name: 'Platillos de temporada' }).click();
  await expect(
    category.getByText('Están en camino, estamos trayendo más productos para ti.'),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'Bebidas' }).click();
  await expect(category.getByRole('heading', { name: 'Bebidas' })).toBeVisible();
  await category.getByRole('link', { name: 'Café de olla', exact: true }).click();
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main', 'ProductScreen']);
  await expect(page.getByRole('heading', { name: 'Café de olla' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the home’s search sends one request for the typed text and lists what it found', async ({
  page,
  pageErrors,
}) => {
  const alerts = collectAlerts(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Buscar...' }).click();
  const field = page.getByRole('textbox', { name: 'Buscar' });
  // The field has the focus on arrival, so the customer can type without tapping it.
  await expect(field).toBeFocused();
  await expectAccessible(page, 'the search');
  await field.pressSequentially('lechon', { delay: 60 });
  await expect(page.getByRole('link', { name: 'Taco de lechón al horno' })).toBeVisible();
  await expect(page.getByText('En Tacos Don Pancho').first()).toBeVisible();
  // Read after a result is visible, when the search has been sent and answered. Six letters typed
  // 60 ms apart give a single request with the whole word, so the screen waits for a pause in the
  // typing.
  const sent = await requestsTo(SEARCH);
  expect(sent.map((request) => request.form)).toEqual([
    expect.objectContaining({ type: 'product', text: 'lechon' }),
  ]);
  await expectAccessible(page, 'the search results');

  // A search the backend fails ends its placeholder with the connection alert.
  await setFault(SEARCH, { kind: 'status500', times: 1 });
  await field.fill('papaya');
  await expect.poll(() => alerts).toEqual([CONNECTION]);
  await expect(page.getByTestId('search-result-skeleton')).toHaveCount(0);
  // Emptying the field sends nothing, as the final list of texts has no empty entry. It also makes
  // the second 'papaya' a real change of the text, which is what starts a new search.
  await field.fill('');
  await expect(page.getByText('No se encontraron resultados')).toBeVisible();

  await field.fill('papaya');
  await page.getByRole('link', { name: 'Dulce de papaya con queso' }).click();
  await expect.poll(() => navigationRoutes(page)).toEqual(['Main', 'ProductScreen']);
  // The failed search and its repetition both count, which gives 'papaya' twice after 'lechon'.
  expect((await requestsTo(SEARCH)).map((request) => request.form.text)).toEqual([
    'lechon',
    'papaya',
    'papaya',
  ]);
  expect(pageErrors).toEqual([]);
});

test('the directory’s search finds organisations and products of every organisation', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  // The home has to be up before the next step, which navigates from within the running app.
  await expect(page.getByRole('button', { name: 'Buscar...' })).toBeVisible();
  await navigateInApp(page, 'SearchMultiStore', {
    multiStore: true,
    message: 'Intente buscando su empresa o producto favorito',
  });
  await expect(page.getByText('Intente buscando su empresa o producto favorito')).toBeVisible();
  await page.getByRole('textbox', { name: 'Buscar' }).pressSequentially('caf', { delay: 60 });
  await expect(page.getByRole('link', { name: 'Café La Ceiba' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Café de olla' })).toBeVisible();
  await expect(page.getByText('En Tacos Don Pancho').first()).toBeVisible();
  const sent = await requestsTo(SEARCH);
  // The store's search asks with type 'product'. Here the type is different and the organisation
  // is null, so results are not tied to one store.
  expect(sent.map((request) => request.form)).toEqual([
    expect.objectContaining({ type: 'Org_Product', text: 'caf', organization_id: null }),
  ]);
  await expectAccessible(page, 'the directory search');
  expect(pageErrors).toEqual([]);
});
