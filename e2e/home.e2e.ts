/*
 * Covers the home as a visitor without a session meets it: with a known position, with the
 * position refused, and with the backend out of reach. Position, clock, dialog collector and
 * blocked routes are put in place before the page loads, because the home asks for its data as
 * soon as it starts. The checks then pair what is on screen with the form fields the backend
 * received.
 */
import { expectAccessible } from './support/axe';
import { requestsTo } from './support/backend';
import { expect, test } from './support/fixtures';
import { collectDialogs, denyGeolocation } from './support/home';
import { ANONYMOUS } from './support/session';

const PLACES = '/api/business/place/list/';
const BILLBOARD = '/api/campaign/list/';
/**
 * Kept as strings because they are compared with form fields, which arrive as text.
 */
const DEFAULT_POSITION = { latitude: '20.9732327', longitude: '-89.6325133' };
const DENIED =
  'Algunos servicios no estarán activos sin ubicación, para activarlo puedes hacerlo directamente en la configuración de tu teléfono.';
const CONNECTION = 'Problemas con la conexión, asegúrate de estar conectado a internet';

// The branches' town, and a Tuesday at four in the afternoon there.
test.use({ timezoneId: 'America/Merida' });
/**
 * The offset agrees with the time zone set above, so the page's local time reads 16:00; in UTC
 * this moment is 22:00.
 */
const TUESDAY_4_PM = new Date('2027-01-05T16:00:00-06:00');

test('a new customer finds the campaigns, categories, popular products and the open branches', async ({
  page,
  context,
  pageErrors,
}) => {
  await context.setGeolocation({ latitude: 21.02, longitude: -89.6 });
  // Opening hours are judged against the page's clock. Without a fixed time, the open and closed
  // labels below would depend on when the test runs.
  await page.clock.setFixedTime(TUESDAY_4_PM);
  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'Tacos Don Pancho' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hora feliz de aguas frescas' })).toBeVisible();
  await expect(page.getByText('Hasta 31 de diciembre de 2027').first()).toBeAttached();
  await expect(page.getByRole('heading', { name: 'Categorías' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tacos', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Populares' })).toBeAttached();
  await expect(
    page.getByRole('button', { name: 'Taco de cochinita pibil', exact: true }),
  ).toBeAttached();
  await expect(page.getByRole('heading', { name: 'Encuentranos en' })).toBeAttached();

  // Split shifts between their parts, a night not begun yet, all day, an afternoon shift.
  const branch = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(branch('Sucursal Centro')).toContainText('Cerrado');
  await expect(branch('Sucursal Paseo de Montejo')).toContainText('Cerrado');
  await expect(branch('Sucursal Francisco de Montejo')).toContainText('Abierto');
  await expect(branch('Sucursal Altabrisa')).toContainText('Abierto');
  await expectAccessible(page, 'the home');

  const [places] = await requestsTo(PLACES);
  expect(places.form).toMatchObject({
    ...ANONYMOUS,
    distance: '1234333423',
    latitude: '21.02',
    longitude: '-89.6',
    page: '1',
    is_open: 'false',
  });
  // Zone and time in this form come from the emulated browser, so they hold on a machine in
  // another zone.
  const [billboard] = await requestsTo(BILLBOARD);
  expect(billboard.form).toMatchObject({
    time_zone: 'America/Merida',
    page: '',
    distance: '60000',
    myDateTime: 'enero 2027, 4:00:00',
  });
  expect(billboard.form).not.toHaveProperty('repeat_elements');
  expect(pageErrors).toEqual([]);
});

test('with the position refused the places are asked for at the default point, after one notice', async ({
  page,
  context,
  pageErrors,
}) => {
  await denyGeolocation(context, page);
  const dialogs = collectDialogs(page);
  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'Encuentranos en' })).toBeAttached();
  // Comparing the whole list checks the text and the number together: a second dialog seen by then
  // would not match.
  await expect.poll(() => dialogs).toEqual([DENIED]);
  const places = await requestsTo(PLACES);
  // The loop below would pass without checking anything if no request had been made.
  expect(places.length).toBeGreaterThan(0);
  for (const request of places) expect(request.form).toMatchObject(DEFAULT_POSITION);
  expect(pageErrors).toEqual([]);
});

test('without a backend the home ends its placeholders with one connection alert, and a reload after it returns shows the shop', async ({
  page,
  pageErrors,
}) => {
  const dialogs = collectDialogs(page);
  // The pages still load; every request to the backend and its services is refused.
  const offline = (route: { abort: (code: string) => Promise<void> }) =>
    route.abort('connectionrefused');
  // The pattern looks for these segments in the URL, so the page and its scripts still load while
  // backend calls and the real-time channel are refused.
  await page.route(/\/(api|servicio|socket\.io)\//, offline);
  await page.goto('/');

  await expect.poll(() => dialogs.filter((message) => message === CONNECTION).length).toBe(1);
  for (const placeholder of [
    'campaign-carousel-skeleton',
    'category-list-skeleton',
    'nearby-places-skeleton',
    'product-row-skeleton',
  ]) {
    await expect(page.getByTestId(placeholder), placeholder).toHaveCount(0);
  }
  await expectAccessible(page, 'the home without a backend');
  // The poll above stops at the first alert. This extra second gives a late duplicate time to show
  // up before the count is checked again.
  await page.waitForTimeout(1000);
  expect(dialogs.filter((message) => message === CONNECTION)).toHaveLength(1);

  // The route is taken off with the same pattern and handler before the reload; left in place, it
  // would refuse the reload's requests too.
  await page.unroute(/\/(api|servicio|socket\.io)\//, offline);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Tacos', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tacos Don Pancho' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
