/*
 * Runs the real single-store home against a stubbed backend and fake push and location modules.
 * One group checks how failed or empty loads end and how a pull recovers; another sends
 * notification taps through the registered handlers; the last starts from a live order and a new
 * service in the store. Results are read from the drawn screen, the navigation routes, the
 * requests sent and the alerts shown. Fakes and the alert mock are reset before each test, since
 * the counts depend on starting from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { envelope } from '../../../../api/testing/httpStub';
import { goToMain } from '../../../../navigation/navigation';
import { showAlert } from '../../../../platform/alert';
import { CONNECTION_PROBLEM } from '../../../../store/connectionAlert';
import { stubBackend } from '../../testing/backendStub';
import { HOME_PATHS } from '../../testing/paths';
import { fakeLocation, fakePush } from '../../testing/fakeDevices';
import { APP, CAMPAIGNS, CATEGORIES, FEATURED, ORG, PLACES } from '../../testing/fixtures';
import { goTo, renderStorefront, routes, settle } from '../../testing/storefrontApp';

// The real home: the other screens' tests draw a placeholder in its place.
jest.unmock('../Home');
jest.mock(
  '../../../../platform/location',
  () => jest.requireActual('../../testing/fakeDevices').locationModule,
);
jest.mock(
  '../../../../platform/push',
  () => jest.requireActual('../../testing/fakeDevices').pushModule,
);
// Replaced so that no native dialog opens and the calls can be counted.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));

const PATHS = HOME_PATHS;
/**
 * A backend where the whole page loads. Tests spread it and override single paths, or assign it
 * over failing routes to bring the shop back.
 */
const SHOP = {
  [PATHS.appInfo]: envelope('203', APP),
  [PATHS.orgInfo]: envelope('203', ORG),
  [PATHS.billboard]: envelope('203', CAMPAIGNS),
  [PATHS.categories]: envelope('203', CATEGORIES),
  [PATHS.featured]: envelope('203', FEATURED),
  [PATHS.places]: envelope('203', PLACES),
};
/**
 * The outlines that must all be gone once loading has ended, whether it succeeded or failed.
 */
const PLACEHOLDERS = [
  'campaign-carousel-skeleton',
  'category-list-skeleton',
  'nearby-places-skeleton',
  'product-row-skeleton',
];
/**
 * The state after a failed app-info request: no name, and an error that isApiFailure recognises.
 * That error is what makes a pull ask for the settings again.
 */
const OFFLINE_APP = {
  ...APP,
  display_name: undefined,
  error_msg: { isApiFailure: true, kind: 'offline', message: 'Network Error' },
};

/**
 * Returns the promise of act, so callers can await the updates the refresh sets off.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Counts only alerts with the connection title, so an unrelated alert can't make a count pass or
 * fail.
 */
const connectionAlerts = () =>
  jest.mocked(showAlert).mock.calls.filter(([title]) => title === CONNECTION_PROBLEM).length;

beforeEach(() => {
  fakeLocation.reset();
  fakePush.reset();
  jest.mocked(showAlert).mockReset();
});

describe('a home without a backend', () => {
  it('ends every placeholder with one alert, and a pull loads the shop once it answers', async () => {
    // Each known path fails, so every section has to end its own loading.
    const backend = stubBackend(
      Object.fromEntries(Object.values(PATHS).map((path) => [path, 'offline' as const])),
    );
    await renderStorefront({ app: OFFLINE_APP });
    await waitFor(() => expect(backend.sentTo(PATHS.places)).toHaveLength(1));
    await waitFor(() => PLACEHOLDERS.forEach((id) => expect(screen.queryByTestId(id)).toBeNull()));
    // Several requests failed at once, yet they share a single alert.
    expect(connectionAlerts()).toBe(1);

    // Changes the routes in place; the running app sees the working backend on its next request.
    Object.assign(backend.routes, SHOP);
    await pull();
    // The longer timeout leaves room for the home's delay between the pull and the load.
    expect(
      await screen.findByRole('button', { name: 'Tacos' }, { timeout: 2000 }),
    ).toBeOnTheScreen();
    expect(await screen.findByText('Encuentranos en')).toBeOnTheScreen();
    // The build never learnt its settings: they are asked for again, once.
    expect(backend.sentTo(PATHS.appInfo)).toHaveLength(1);
    // One request in the whole test, the one made by the pull.
    expect(backend.sentTo(PATHS.orgInfo)).toHaveLength(1);
    expect(connectionAlerts()).toBe(1);
    await settle();
  });

  it('a load that fails again on the next pull does not alert twice', async () => {
    const backend = stubBackend(SHOP);
    await renderStorefront();
    await screen.findByText('Encuentranos en');
    // The first load succeeded; from here the billboard and the places fail on each refresh.
    for (const path of [PATHS.billboard, PATHS.places]) backend.routes[path] = 'offline';
    await pull();
    await waitFor(() => expect(connectionAlerts()).toBe(1));
    await pull();
    // Three requests: the first load and two pulls. Waiting for the third makes sure the second
    // failure has really happened before the alerts are counted again.
    await waitFor(() => expect(backend.sentTo(PATHS.billboard)).toHaveLength(3));
    await settle();
    expect(connectionAlerts()).toBe(1);
  });

  it.each([
    ['another code', envelope('406')],
    ['no list', envelope('203', null)],
  ])('shows no section for %s, and no placeholder either', async (_case, reply) => {
    // The later keys win over those of SHOP, so only the billboard and the categories get the odd
    // reply.
    stubBackend({ ...SHOP, [PATHS.billboard]: reply, [PATHS.categories]: reply });
    await renderStorefront();
    // The places still load and serve as the sign that the page is up, so the absences below
    // aren't checked too early.
    await screen.findByText('Encuentranos en');
    await waitFor(() => expect(screen.queryByTestId('category-list-skeleton')).toBeNull());
    expect(screen.queryByTestId('campaign-carousel-skeleton')).toBeNull();
    expect(screen.queryByText('Categorías')).toBeNull();
    // The server did answer, so this is no connection problem.
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('notification taps on the single-store home', () => {
  // Plays a tap through the handler the home registered. Without a handler the call does nothing,
  // so tests must wait for the registration first.
  const tap = async (id: string, data: unknown) => {
    act(() => fakePush.handlers?.onTap({ id, data: data as Record<string, unknown> }));
    await settle();
  };

  it('open their target once each; "0" and a payload that is no payload open nothing', async () => {
    stubBackend(SHOP);
    await renderStorefront();
    // Otherwise the taps that should open nothing would pass for the wrong reason.
    await waitFor(() => expect(fakePush.handlers).not.toBeNull());

    await tap('n-1', { cat: '0', id: 1 });
    // A known category isn't enough: an id that is not a number is refused.
    await tap('n-2', { cat: '17', id: 'javascript:1' });
    expect(routes().root).toEqual(['Main']);

    // Here the id is text made of digits, which is accepted and handed on as the text '701'.
    await tap('n-3', { cat: '21', id: '701' });
    expect(routes().root).toEqual(['Main', 'MyCoupons']);
    expect(routes().current?.params).toEqual({ couponNotification: '701' });
    // Back to the start, so that a second opening of the coupons would show in the routes.
    act(() => goToMain());
    await settle();
    // The same tap id again, as when a tap is delivered twice; it is ignored although the first
    // target has been left.
    await tap('n-3', { cat: '21', id: '701' });
    expect(routes().root).toEqual(['Main']);
    await tap('n-4', { cat: '15', id: 602 });
    // Campaigns open inside the home's own stack, while coupons and products open at the root.
    expect(routes().home).toEqual(['Home', 'CampaignScreen']);
    expect(routes().current?.params).toEqual({ campaignNotification: 602 });
  });

  it('follow the tap that launched the app', async () => {
    // Set before rendering, because the launch tap exists before the app has a handler to receive
    // it.
    fakePush.launchTap = { id: 'launch-1', data: { cat: '17', id: 1001 } };
    stubBackend(SHOP);
    await renderStorefront();
    await waitFor(() => expect(routes().root).toEqual(['Main', 'ProductScreen']));
    await settle();
    expect(routes().current?.params).toEqual({ productNotification: 1001 });
  });
});

describe('the live order and the new service', () => {
  // Due at 14:00 plus 30 minutes, which the bar shows as 02:30 pm.
  const order = {
    id: 9001,
    status: 2,
    date: '2027-01-15 14:00:00',
    max_delivery_time: 30,
    delivery_period: 0,
    shipping_method: { shipping_type: { code: 1, name: 'Domicilio' } },
  };

  it('shows the bar and the banner; each opens its screen', async () => {
    // The backend returns the same order the store starts with, so a fetch of the live order
    // doesn't change the bar.
    stubBackend({ ...SHOP, [PATHS.order]: envelope('203', order) });
    await renderStorefront({
      currentOrder: {
        fetching: false,
        objects: order,
        visible_service: true,
        new_service: {},
        epoch: 0,
      },
    });
    // The accessible name starts with the status and the trimmed estimate; the pattern leaves the
    // rest of the label open.
    const bar = await screen.findByRole('button', { name: /^Listo para envío, 02:30 pm/ });
    fireEvent.press(bar);
    await settle();
    expect(routes().root).toEqual(['Main', 'StandaloneOrder']);
    expect(routes().current?.params).toEqual({ orderIncomplete: order });

    // The order's screen covers the home, so the test returns before it presses the banner.
    act(() => goToMain());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Ver detalle' }));
    await settle();
    expect(routes().root).toEqual(['Main', 'AcceptService']);
  });

  it('opens the live order at once when asked to', async () => {
    stubBackend({ ...SHOP, [PATHS.order]: envelope('203', order) });
    await renderStorefront({ currentOrder: { fetching: false, objects: order, epoch: 0 } });
    // With isCheckOut the order opens without a press, and the flag travels on to the order's
    // screen beside the order itself.
    await goTo('Home', { isCheckOut: true });
    expect(routes().root).toEqual(['Main', 'StandaloneOrder']);
    expect(routes().current?.params).toEqual({ orderIncomplete: order, isCheckOut: true });
  });
});
