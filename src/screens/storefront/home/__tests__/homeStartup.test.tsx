/*
 * Renders the storefront app against a stubbed backend and checks what the home screen requests,
 * shows and reports as it starts. Fakes replace the location, push, alert and time zone modules,
 * so a test sets the device's answers before rendering and then reads the requests recorded for
 * each path. Most tests follow one order: build the backend, render, wait for the page, then
 * assert, because the requests leave from effects and timers after the first render. The timers
 * are real, so the tests wait out the start-up delays.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { envelope } from '../../../../api/testing/httpStub';
import { showAlert } from '../../../../platform/alert';
import { LOAD_APP_DATA_SUCCESS } from '../../../../store/app';
import { LOGIN_SUCCESS } from '../../../../store/user';
import { stubBackend } from '../../testing/backendStub';
import { HOME_PATHS } from '../../testing/paths';
import { fakeLocation, fakePush } from '../../testing/fakeDevices';
import { APP, CAMPAIGNS, CATEGORIES, CUSTOMER, FEATURED, PLACES } from '../../testing/fixtures';
import { renderStorefront, routes, settle } from '../../testing/storefrontApp';
import { HOME_TEXTS } from '../texts';

// The real home: the other screens' tests draw a placeholder in its place.
jest.unmock('../Home');
// Jest hoists these calls above the imports, so each factory fetches its fake through
// requireActual instead of using an imported name. That module is also the one imported above, so
// the tests steer the same fakes the home talks to.
jest.mock(
  '../../../../platform/location',
  () => jest.requireActual('../../testing/fakeDevices').locationModule,
);
jest.mock(
  '../../../../platform/push',
  () => jest.requireActual('../../testing/fakeDevices').pushModule,
);
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
// A fixed zone keeps the billboard's time_zone the same on every machine.
jest.mock('../../../../platform/timeZone', () => ({ deviceTimeZone: () => 'America/Merida' }));

const PATHS = HOME_PATHS;

/**
 * Answers the page's sections and the cart with code 203, the one that lets a list section take
 * its data. The four items in the cart are what the badge "Carrito, 4 productos" is checked
 * against. Routes can still be added to the result before rendering, as the survey test does.
 */
function shopBackend() {
  return stubBackend({
    [PATHS.billboard]: envelope('203', CAMPAIGNS),
    [PATHS.categories]: envelope('203', CATEGORIES),
    [PATHS.featured]: envelope('203', FEATURED),
    [PATHS.places]: envelope('203', PLACES),
    [PATHS.cart]: envelope('203', { total_items: 4 }),
  });
}

/** The page has loaded when its last sections show. */
async function pageShown() {
  // Each findByText rejects when its text does not appear in time, so this wait is also an
  // assertion. A test that hides the branches cannot use it and waits for "Populares" alone.
  await screen.findByText('Encuentranos en');
  await screen.findByText('Populares');
}

// The fakes and the alert mock are shared by the whole module; without the reset, a permission of
// "denied" or an earlier alert would carry over into the next test.
beforeEach(() => {
  fakeLocation.reset();
  fakePush.reset();
  jest.mocked(showAlert).mockReset();
});

describe('the single-store home', () => {
  it('logged out: empties the cart, loads every section as the build and registers for push', async () => {
    const backend = shopBackend();
    const store = await renderStorefront();
    await pageShown();

    expect(screen.getByText('Tacos Don Pancho')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Martes de cochinita' })).toBeOnTheScreen();
    expect(screen.getByText('Hasta 30 de junio de 2027')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tacos' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Taco de cochinita pibil' })).toBeOnTheScreen();
    // Numbers are compared as strings here, the form in which the stub records them. The pattern
    // fits billboardDateTime's format, such as "mayo 2027, 2:05:09": a lower-case month, the year
    // and an hour without a leading zero.
    expect(backend.sentTo(PATHS.billboard)[0]).toMatchObject({
      time_zone: 'America/Merida',
      page: '',
      distance: '60000',
      myDateTime: expect.stringMatching(/^[a-z]+ \d{4}, \d{1,2}:\d{2}:\d{2}$/),
    });
    expect(backend.sentTo(PATHS.billboard)[0]).not.toHaveProperty('repeat_elements');
    expect(backend.sentTo(PATHS.order)[0]).toMatchObject({ isNotification: 'true' });
    expect(backend.sentTo(PATHS.places)[0]).toMatchObject({
      distance: '1234333423',
      latitude: '21.02',
      longitude: '-89.6',
      page: '1',
      is_open: 'false',
    });
    // The stub would answer with four items, so an empty list shows that a logged-out start only
    // clears the local cart and never asks the server for one.
    expect(backend.sentTo(PATHS.cart)).toEqual([]);
    expect(fakePush.registrations).toBeGreaterThan(0);
    expect(store.getState().shoppingCart.total_items).toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('waits for app info before it starts, so a directory build never loads a single store', async () => {
    const backend = shopBackend();
    const store = await renderStorefront({ app: { ...APP, fetching: true } });
    // Gives the effects 50 ms to send something, so the empty lists below mean the start-up is
    // held back and not merely late.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backend.sentTo(PATHS.billboard)).toEqual([]);
    expect(fakePush.registrations).toBe(0);

    act(() => {
      store.dispatch({
        type: LOAD_APP_DATA_SUCCESS,
        payload: { display_name: 'Tacos Don Pancho' },
      });
    });
    await pageShown();
    // Exactly one request: the start-up latch opens once, when app info stops fetching.
    expect(backend.sentTo(PATHS.billboard)).toHaveLength(1);
  });

  it('logged in: the badge follows the server cart and the loyalty loads follow', async () => {
    const backend = shopBackend();
    await renderStorefront({ user: CUSTOMER });
    await pageShown();
    expect(await screen.findByRole('button', { name: 'Carrito, 4 productos' })).toBeOnTheScreen();
    // The loyalty loads start 250 ms after the page's own requests, so they have to be waited for.
    await waitFor(() => expect(backend.sentTo(PATHS.achievements)).toHaveLength(1));
    expect(backend.sentTo(PATHS.cart).length).toBeGreaterThan(0);
    expect(backend.sentTo(PATHS.billboard)[0]).toMatchObject({ token: 'tkn-ana', email: 'ana' });
  });

  it('a login runs the start-up again: the page, the cart and the push registration, as the customer', async () => {
    const backend = shopBackend();
    const store = await renderStorefront();
    await pageShown();
    // Taken before the login, so the later check counts one further registration whatever the
    // first start-up made.
    const registrations = fakePush.registrations;
    act(() => {
      store.dispatch({ type: LOGIN_SUCCESS, payload: CUSTOMER });
    });
    await waitFor(() => expect(backend.sentTo(PATHS.billboard)).toHaveLength(2));
    expect(backend.sentTo(PATHS.billboard)[1]).toMatchObject({ token: 'tkn-ana' });
    expect(fakePush.registrations).toBe(registrations + 1);
    expect(await screen.findByRole('button', { name: 'Carrito, 4 productos' })).toBeOnTheScreen();
  });

  it('asks a logged-in customer about the last service five seconds after the page opens', async () => {
    const backend = shopBackend();
    backend.routes[PATHS.survey] = envelope('203', { id: 3001, date: '2027-01-14 13:00:00' });
    // Read before rendering, hence before the survey timer starts; the elapsed time measured below
    // can therefore not come out under the 5000 ms delay by accident.
    const openedAt = Date.now();
    await renderStorefront({ user: CUSTOMER });
    await pageShown();
    // The loyalty loads follow the page a moment later; their answers land before the wait.
    await waitFor(() => expect(backend.sentTo(PATHS.achievements)).toHaveLength(1));
    await settle();
    // Still empty although the loyalty answers are in: the survey waits for its own timer and does
    // not ride on the page's loads.
    expect(backend.sentTo(PATHS.survey)).toEqual([]);
    expect(
      await screen.findByText('Califica tu último servicio', {}, { timeout: 7000 }),
    ).toBeOnTheScreen();
    expect(Date.now() - openedAt).toBeGreaterThanOrEqual(5000);
    expect(backend.sentTo(PATHS.survey)).toHaveLength(1);
  }, 10_000);
});

describe('the places', () => {
  // Columns: case name, permission, the position expected in the request, and whether the alert
  // shows. Only "denied" alerts; "undetermined" falls back to the default point silently.
  it.each([
    ['granted', 'granted', { latitude: '21.02', longitude: '-89.6' }, false],
    ['denied', 'denied', { latitude: '20.9732327', longitude: '-89.6325133' }, true],
    ['neither', 'undetermined', { latitude: '20.9732327', longitude: '-89.6325133' }, false],
  ] as const)('with the permission %s', async (_case, permission, position, alerted) => {
    fakeLocation.permission = permission;
    const backend = shopBackend();
    await renderStorefront();
    await pageShown();
    expect(backend.sentTo(PATHS.places)[0]).toMatchObject(position);
    // Comparing the whole call list checks the number of alerts as well as the text: one call with
    // one argument, or none.
    expect(jest.mocked(showAlert).mock.calls).toEqual(alerted ? [[HOME_TEXTS.locationDenied]] : []);
  });

  it('tells of a refused position once per home, however often the places load', async () => {
    fakeLocation.permission = 'denied';
    const backend = shopBackend();
    await renderStorefront();
    await pageShown();
    // Calls the handler directly, as there is no pull gesture to perform. The first load sends one
    // places request and a refresh sends two, one from the new round and one for the last
    // position, which makes the three awaited next.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(backend.sentTo(PATHS.places).length).toBeGreaterThanOrEqual(3));
    await settle();
    expect(jest.mocked(showAlert).mock.calls).toEqual([[HOME_TEXTS.locationDenied]]);
  });

  it('without a position the places are asked for at the default point', async () => {
    // Here the position read itself fails, unlike the table above, where the permission decides.
    fakeLocation.position = { ok: false, reason: 'failed' };
    const backend = shopBackend();
    await renderStorefront();
    await pageShown();
    expect(backend.sentTo(PATHS.places)[0]).toMatchObject({ latitude: '20.9732327' });
  });

  it('hides the branches when the organisation does not list them', async () => {
    shopBackend();
    await renderStorefront({ orgInfo: { organization_id: 101, show_places_in_app: false } });
    await screen.findByText('Populares');
    // Waits for the placeholder to go first; otherwise the missing title could just mean that the
    // places are still loading.
    await waitFor(() => expect(screen.queryByTestId('nearby-places-skeleton')).toBeNull());
    expect(screen.queryByText('Encuentranos en')).toBeNull();
    expect(routes().home).toEqual(['Home']);
  });
});
