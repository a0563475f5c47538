/*
 * Tests a build whose home lists several organisations: its first load, the activity chips, failed
 * loads, a refused location, and the way into one organisation and back. Screen checks go together
 * with checks of the forms the app sent, since the position, the activity filter and the
 * organisation id decide what each list contains. Recorded requests pile up during a test, so the
 * first one stands for the opening load and at(-1) for the latest action.
 */
import { dispatch, waitForState } from './support/appHook';
import { expectAccessible } from './support/axe';
import { requestsTo, setOverride } from './support/backend';
import {
  ACTIVITIES,
  DIRECTORY_CAMPAIGNS,
  discoverList,
  INSTALLED,
  openDirectoryBuild,
  RECOMMENDED,
  recommendedRow,
} from './support/directory';
import { expect, test } from './support/fixtures';
import { collectDialogs, denyGeolocation } from './support/home';
import { homeRoutes } from './support/navigation';
import { addButton, CART_UPDATE } from './support/product';
import { ANONYMOUS, JORGE } from './support/session';
import { BACKEND_URL } from './support/settings';

/**
 * Sent in place of the customer's position when the location is refused. Form values travel as
 * text, so both points are kept as strings.
 */
const DEFAULT_POSITION = { latitude: '20.9732327', longitude: '-89.6325133' };
const POSITION = { latitude: '20.9676', longitude: '-89.6237' };
const ORG_INFO = '/api/business/organization/info/';
const CART_DETAIL = '/api/store/product/shopping/cart/detail/';

// Fixes the browser's zone, which the app sends as time_zone with the campaigns request.
test.use({ timezoneId: 'America/Merida' });

test('a directory build shows its activities, campaigns, recommended and nearby organisations', async ({
  page,
  pageErrors,
}) => {
  await openDirectoryBuild(page);

  await expect(page.getByRole('heading', { name: 'Pide Ya' })).toBeVisible();
  // A list of texts has to match in number and order, so an extra or misplaced chip fails here.
  await expect(page.getByRole('tab')).toHaveText([
    'Todos',
    'Restaurantes',
    'Cafeterías',
    'Panaderías',
  ]);
  await expect(page.getByRole('tab', { name: 'Todos' })).toHaveAttribute('aria-selected', 'true');
  // Being in the document is enough for a campaign, whether or not it is the one on show; first()
  // allows for the same name appearing more than once.
  await expect(
    page.getByRole('button', { name: 'Hora feliz de aguas frescas' }).first(),
  ).toBeAttached();
  await expect(
    page.getByRole('button', { name: 'Pan de leña recién salido' }).first(),
  ).toBeAttached();
  await expect(page.getByRole('heading', { name: 'Recomendados para ti' })).toBeVisible();
  await expect(recommendedRow(page).getByRole('button', { name: 'Café La Ceiba' })).toBeAttached();
  await expect(page.getByRole('heading', { name: 'Descubre' })).toBeAttached();
  const closed = discoverList(page).getByRole('button', { name: 'Mariscos La Güera' });
  await expect(closed).toContainText('Cerrado');
  await expect(closed).toContainText('A domicilio · Fuera de zona');
  await expect(discoverList(page).getByRole('button', { name: 'Café La Ceiba' })).toContainText(
    'A domicilio · 30-45 min',
  );
  await expectAccessible(page, 'the directory');

  const [installed] = await requestsTo(INSTALLED);
  expect(installed.form).toMatchObject({
    ...ANONYMOUS,
    page: '1',
    ...POSITION,
    activity_id: null,
    distance: '6000000',
  });
  expect((await requestsTo(RECOMMENDED))[0].form).toMatchObject({ ...POSITION, activity_id: null });
  const [campaigns] = await requestsTo(DIRECTORY_CAMPAIGNS);
  // The time depends on when the test runs, so only its shape is checked: date, space, hours,
  // minutes and seconds.
  expect(campaigns.form).toMatchObject({
    time_zone: 'America/Merida',
    page: '1',
    distance: '6000000',
    ...POSITION,
    repeat_elements: '0',
    myDateTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
  });
  expect((await requestsTo(ACTIVITIES))[0].form).toMatchObject({ exclude_main_org: 'true' });
  expect(pageErrors).toEqual([]);
});

test('a chip filters "Descubre" alone, and a chip without an answer gives the list back', async ({
  page,
  pageErrors,
}) => {
  const dialogs = collectDialogs(page);
  await openDirectoryBuild(page);
  await page.getByRole('tab', { name: 'Cafeterías' }).click();

  // The one-item list demands that a single card is left, and the pattern is tied only to the
  // start because the card's text goes on after the name.
  await expect(discoverList(page).getByRole('button')).toHaveText([/^Café La Ceiba/]);
  await expect(page.getByRole('tab', { name: 'Cafeterías' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const installed = await requestsTo(INSTALLED);
  // The opening load and the chip make two requests, while the recommended list stays at one, as
  // chips do not touch it.
  expect(installed).toHaveLength(2);
  expect(installed[1].form).toMatchObject({ activity_id: '2', ...POSITION, distance: '6000000' });
  expect(await requestsTo(RECOMMENDED)).toHaveLength(1);
  await expect(
    recommendedRow(page).getByRole('button', { name: 'Tacos Don Pancho' }),
  ).toBeAttached();

  // Set only now so that it catches the next chip's request; after one abort the route steps aside
  // and later loads go through.
  await page.route(`**${INSTALLED}`, (route) => route.abort('connectionrefused'), { times: 1 });
  await page.getByRole('tab', { name: 'Panaderías' }).click();
  await expect
    .poll(() => dialogs)
    .toEqual(['Problemas con la conexión, asegúrate de estar conectado a internet']);
  // The failed chip does not stay selected: both the selection and the list go back to the last
  // filter that got an answer.
  await expect(page.getByRole('tab', { name: 'Cafeterías' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(discoverList(page).getByRole('button')).toHaveText([/^Café La Ceiba/]);

  // The chips are free again.
  await page.getByRole('tab', { name: 'Todos' }).click();
  await expect(discoverList(page).getByRole('button')).toHaveCount(4);
  expect((await requestsTo(INSTALLED)).at(-1)!.form).toMatchObject({ activity_id: null });
  expect(pageErrors).toEqual([]);
});

test('lists that failed to load are offered "Reintentar", which loads them again', async ({
  page,
  pageErrors,
}) => {
  const dialogs = collectDialogs(page);
  // The override and both aborts have to be in place before the page opens, because the lists load
  // with it.
  await setOverride('/api/appstore/app/info/', { is_multistore: true });
  await page.route(`**${INSTALLED}`, (route) => route.abort('timedout'), { times: 1 });
  await page.route(`**${RECOMMENDED}`, (route) => route.abort('connectionrefused'), { times: 1 });
  await page.goto('/');

  const retry = page.getByRole('button', { name: 'Reintentar' });
  await expect(retry).toBeVisible();
  await expect(
    page.getByText('Problemas con la conexión, asegúrate de estar conectado a internet'),
  ).toBeVisible();
  await expect(discoverList(page)).toHaveCount(0);
  await expect(recommendedRow(page)).toHaveCount(0);
  // Two lists fail, yet exactly one alert is expected.
  await expect
    .poll(() => dialogs)
    .toEqual(['Problemas con la conexión, asegúrate de estar conectado a internet']);
  await expectAccessible(page, 'the directory after a failed load');

  // Each abort was good for one request, so this single press can bring both lists back.
  await retry.click();
  await expect(discoverList(page).getByRole('button')).toHaveCount(4);
  await expect(recommendedRow(page).getByRole('button', { name: 'Café La Ceiba' })).toBeAttached();
  await expect(retry).toHaveCount(0);
  expect((await requestsTo(INSTALLED)).at(-1)!.form).toMatchObject({ activity_id: null });
  expect(pageErrors).toEqual([]);
});

test('with the position refused the directory loads at the default point and offers "Permitir"', async ({
  page,
  context,
  pageErrors,
}) => {
  // The refusal comes before the page opens, so that the very first requests already carry the
  // default point.
  await denyGeolocation(context, page);
  const dialogs = collectDialogs(page);
  await openDirectoryBuild(page);
  await expect
    .poll(() => dialogs)
    .toEqual([
      'Algunos servicios no estarán activos sin ubicación, para activarlo puedes hacerlo directamente en la configuración de tu teléfono.',
    ]);
  await expect(
    page.getByText(
      'Si deseas establecer automáticamente el punto de entrega de tu pedido, permite la localización',
    ),
  ).toBeVisible();
  // The path is passed as the message, so a failure tells which of the three requests had another
  // position.
  for (const path of [INSTALLED, RECOMMENDED, DIRECTORY_CAMPAIGNS]) {
    expect((await requestsTo(path))[0].form, path).toMatchObject(DEFAULT_POSITION);
  }
  await expectAccessible(page, 'the directory with its location notice');
  // Asking again is refused again, so the second dialog is the sign that the button really made a
  // new attempt.
  await page.getByRole('button', { name: 'Permitir' }).click();
  await expect.poll(() => dialogs.length).toBe(2);
  expect(pageErrors).toEqual([]);
});

test("a card opens that organisation's home and cart; back on the directory the build's organisation returns", async ({
  page,
  pageErrors,
}) => {
  await openDirectoryBuild(page);
  // Logs in through the app's store without using the login form, then waits, as the action
  // finishes later than the dispatch.
  await dispatch(page, 'user', 'doLoginAction', JORGE);
  await waitForState(page, (state) => state.user.loggedIn === true);

  await discoverList(page).getByRole('button', { name: 'Café La Ceiba' }).click();
  await expect(page.getByRole('heading', { name: 'Café La Ceiba' })).toBeVisible();
  expect(await homeRoutes(page)).toEqual(['Multistore', 'Home']);
  // The organisation in the state has to change to 102 before anything is added, since the cart
  // request carries its id.
  await waitForState(page, (state) => state.orgInfo.organization_id === 102);
  await expect(page.getByRole('button', { name: 'Café americano', exact: true })).toBeVisible();
  const featured = await requestsTo('/api/store/products/list/top/');
  expect(featured.at(-1)!.form).toMatchObject({ organization_id: '102' });
  await expectAccessible(page, "an organisation's home in the directory");

  await page.getByRole('button', { name: 'Café americano', exact: true }).click();
  await addButton(page).click();
  await expect(page.getByRole('button', { name: 'Carrito, 1 producto' })).toBeVisible();
  const [add] = await requestsTo(CART_UPDATE);
  expect(add.form).toMatchObject({ organization_id: '102', product_id: '2001', quantity: '1' });
  // Asks the backend directly for one organisation's cart, using the token the app holds at that
  // moment, so a cart the app is not showing can be read too. The fields after the ANONYMOUS
  // spread replace any of the same name. An answer without obj counts as zero items.
  const cartOf = async (organizationId: string) => {
    const token = (await page.evaluate(() => window.__appTest!.state(['user']).user.tkn)) as string;
    const response = await fetch(`${BACKEND_URL}${CART_DETAIL}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        ...ANONYMOUS,
        organization_id: organizationId,
        token,
        email: JORGE.email,
        device_id: 'demo-device',
      }).toString(),
    });
    return (await response.json()).c.obj?.total_items ?? 0;
  };
  // The coffee is in the cart of 102 alone; the build's own organisation, 101, keeps an empty one.
  expect([await cartOf('102'), await cartOf('101')]).toEqual([1, 0]);

  await page.getByRole('button', { name: 'Regresar' }).click();
  await expect.poll(() => homeRoutes(page)).toEqual(['Multistore']);
  // Leaving the organisation's home must also restore the build's own in the state, not just close
  // the screen, and its info is requested again with 101.
  await waitForState(page, (state) => state.orgInfo.organization_id === 101);
  expect((await requestsTo(ORG_INFO)).at(-1)!.form).toMatchObject({ org_filter_id: '101' });
  await page.getByRole('tab', { name: 'Restaurantes' }).click();
  await expect(discoverList(page).getByRole('button')).toHaveCount(2);
  // The filter request after the return shows that 102 no longer leaks into the directory's calls.
  expect((await requestsTo(INSTALLED)).at(-1)!.form).toMatchObject({
    organization_id: '101',
    activity_id: '1',
  });
  expect(pageErrors).toEqual([]);
});
