/*
 * Checks the directory by rendering the storefront against a stubbed backend, then reading both
 * the screen and the requests the stub recorded. Location, push and alerts are replaced by fakes
 * that the tests share, so they are reset before each test. A test changes a reply by assigning to
 * backend.routes, before rendering for the first load or afterwards for a later one. holdPath
 * keeps requests open, so that a test can look at the page in the middle of a load or choose the
 * order of the answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { RefreshControl } from 'react-native';

import { answer, envelope, noAnswer } from '../../../../api/testing/httpStub';
import { decodeForm } from '../../../../api/formEncoding';
import { showAlert } from '../../../../platform/alert';
import { appConfig } from '../../../../platform/buildConfig';
import { stubBackend } from '../../testing/backendStub';
import { preloadDirectoryPage } from '../MultiStoreScreen';
import { fakeLocation, fakePush } from '../../testing/fakeDevices';
import { APP, CAMPAIGNS, CUSTOMER, ORG } from '../../testing/fixtures';
import { renderStorefront, routes, settle } from '../../testing/storefrontApp';

// Makes the real screen load here even where a mock has been set up for its module.
jest.unmock('../MultiStoreScreen');
// Jest lifts these calls above the imports, so a factory cannot use an imported name and fetches
// the fakes by itself. The tests then steer them through fakeLocation and fakePush.
jest.mock(
  '../../../../platform/location',
  () => jest.requireActual('../../testing/fakeDevices').locationModule,
);
jest.mock(
  '../../../../platform/push',
  () => jest.requireActual('../../testing/fakeDevices').pushModule,
);
// Alerts become a silent mock, so the tests can count them and read their texts.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));

const ACTIVITIES = '/api/business/activity/list/';
const INSTALLED = '/api/appstore/app/organizations/installed/';
const RECOMMENDED = '/api/appstore/app/recommended/organizations/';
const CAMPAIGN_LIST = '/api/campaign/list/multistore/';
const ORG_INFO = '/api/business/organization/info/';
/**
 * The point the requests are expected to carry when no position is available. The values are
 * strings because they are compared with decoded form fields.
 */
const DEFAULT_POSITION = { latitude: '20.9732327', longitude: '-89.6325133' };
const DENIED =
  'Algunos servicios no estarán activos sin ubicación, para activarlo puedes hacerlo directamente en la configuración de tu teléfono.';
const CONNECTION = 'Problemas con la conexión, asegúrate de estar conectado a internet';

/**
 * The extra fields are spread last, so they override the defaults, as the activity of the café
 * does.
 */
const summary = (id: number, name: string, extra: object = {}) => ({
  organization_id: id,
  organization_name: name,
  organization_logo: `https://example.com/${id}.png`,
  organization_activity: 'Restaurantes',
  status_localized: 1,
  localized: '30-45 min',
  status_pickup: 1,
  pickup: '1.2 km',
  company_score: 4.5,
  company_score_count: 10,
  organization_available: true,
  ...extra,
});
const TACOS = summary(101, 'Tacos Don Pancho');
const CAFE = summary(102, 'Café La Ceiba', { organization_activity: 'Cafeterías' });
const BAKERY = summary(103, 'Panadería El Sol');
// An organisation the directory never draws.
const HIDDEN = summary(395, 'Negocio oculto');

const DIRECTORY = { app: { ...APP, is_multistore: true }, orgInfo: ORG };

/**
 * Every call builds a fresh stub in which all the lists answer well, so a test changes just the
 * route it is about. In the envelopes 203 carries data, 207 means nothing found and 406 is a
 * refusal. The installed list includes the hidden organisation on purpose.
 */
function directoryBackend() {
  return stubBackend({
    [ACTIVITIES]: envelope('203', [
      { id: 1, name: 'Restaurantes' },
      { id: 2, name: 'Cafeterías' },
    ]),
    [INSTALLED]: envelope('203', [TACOS, CAFE, HIDDEN]),
    [RECOMMENDED]: envelope('203', [BAKERY]),
    [CAMPAIGN_LIST]: envelope('203', CAMPAIGNS),
    [ORG_INFO]: envelope('203', { org_filter: ORG }),
  });
}

type Backend = ReturnType<typeof directoryBackend>;

/** Answers a path with each held reply when the test says so, in the order it chooses. */
function holdPath(backend: Backend, path: string) {
  // Returned while still empty and filled as requests arrive, so held[0] is the oldest one.
  const held: { fields: ReturnType<typeof decodeForm>; release: (body: unknown) => void }[] = [];
  backend.routes[path] = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve) => {
      // The fields are decoded on arrival, so a test can check what was asked before anything is
      // answered.
      held.push({
        fields: decodeForm(String(config.data ?? '')),
        // Resolves the waiting request with status 200 and the given body; releasing the same
        // request twice changes nothing, as a promise settles once.
        release: (body) => resolve(answer(200, body)(config) as AxiosResponse),
      });
    });
  return held;
}

/**
 * The extra state is merged at the top level only: passing a user adds one, while passing app
 * would replace the whole app record.
 */
async function renderDirectory(preloaded: object = {}) {
  const store = await renderStorefront({ ...DIRECTORY, ...preloaded });
  // The page is loaded lazily, so its scroll view has to appear before the requests are left to
  // settle.
  await screen.findByTestId('directory-scroll');
  await settle();
  return store;
}

/**
 * A missing chip throws here, whereas a missing card below gives null, so the tests can also
 * assert that a card is absent.
 */
const chip = (name: string) => screen.getByRole('tab', { name });
const card = (name: string) => screen.queryByRole('button', { name });

// The page and its widgets are fetched on demand; fetched once here, the first test draws them
// at once instead of finishing their load after its wait.
beforeAll(async () => {
  await preloadDirectoryPage();
  await import('../../widgets/homeWidgets');
});

// The fakes outlive a single test, so a permission, position or alert left by one would otherwise
// count in the next.
beforeEach(() => {
  fakeLocation.reset();
  fakePush.reset();
  jest.mocked(showAlert).mockClear();
});

describe('the directory', () => {
  it('shows the chips, the campaigns and both lists, asked for around the device', async () => {
    const backend = directoryBackend();
    await renderDirectory();

    expect(screen.getByRole('header', { name: 'Pide Ya' })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Todos',
      'Restaurantes',
      'Cafeterías',
    ]);
    expect(chip('Todos').props.accessibilityState).toMatchObject({ selected: true });
    // Waits for the campaign, because the carousel sits behind a Suspense boundary.
    expect(await screen.findByRole('button', { name: 'Martes de cochinita' })).toBeOnTheScreen();
    expect(screen.getByText('Recomendados para ti')).toBeOnTheScreen();
    expect(screen.getByText('Descubre')).toBeOnTheScreen();
    expect(card('Panadería El Sol')).toBeOnTheScreen();
    expect(card('Café La Ceiba')).toBeOnTheScreen();
    expect(card('Negocio oculto')).toBeNull();
    expect(screen.queryByTestId('nearby-places-skeleton')).toBeNull();

    // What the fake device reports unless a test changes it.
    const position = { latitude: '21.02', longitude: '-89.6' };
    const [installed] = backend.sentTo(INSTALLED);
    // "Todos" sends the activity as the bare field name.
    expect(installed).toMatchObject({
      page: '1',
      ...position,
      activity_id: null,
      distance: '6000000',
    });
    expect(backend.sentTo(RECOMMENDED)[0]).toMatchObject({ ...position, activity_id: null });
    expect(backend.sentTo(CAMPAIGN_LIST)[0]).toMatchObject({
      page: '1',
      distance: '6000000',
      ...position,
      repeat_elements: '0',
      myDateTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    // Comparing the whole array also proves that the activities were asked for just once.
    expect(backend.sentTo(ACTIVITIES)).toEqual([
      expect.objectContaining({ exclude_main_org: 'true' }),
    ]);
  });

  // Each row holds the case, the button to press, the route it opens and the params that route
  // must receive.
  it.each([
    [
      'the search box',
      'Buscar...',
      'SearchMultiStore',
      {
        multiStore: true,
        message: 'Intente buscando su empresa o producto favorito',
      },
    ],
    [
      'a campaign',
      'Martes de cochinita',
      'CampaignMultiStore',
      {
        campaign: expect.objectContaining({ campaign_id: 601 }),
        multiStore: true,
      },
    ],
  ])("%s opens the directory's own screen", async (_case, name, route, params) => {
    directoryBackend();
    await renderDirectory();
    await act(async () => fireEvent.press(await screen.findByRole('button', { name })));
    await settle();
    // The directory stays beneath the opened screen, so going back returns to it.
    expect(routes().home).toEqual(['Multistore', route]);
    expect(routes().current?.params).toEqual(params);
  });

  it('keeps the heading of a list that holds only organisations it never draws', async () => {
    const backend = directoryBackend();
    backend.routes[INSTALLED] = envelope('203', [HIDDEN]);
    await renderDirectory();
    // The heading depends on the length of the list and not on how many cards are drawn.
    expect(await screen.findByText('Descubre')).toBeOnTheScreen();
    expect(card('Negocio oculto')).toBeNull();
  });

  it.each([
    ['a list', envelope('203', [CAFE]), ['Café La Ceiba'], 'Cafeterías'],
    ['nothing found', envelope('207', []), [], 'Cafeterías'],
    ['a refusal', envelope('406', null), ['Tacos Don Pancho', 'Café La Ceiba'], 'Todos'],
    ['no answer', 'offline' as const, ['Tacos Don Pancho', 'Café La Ceiba'], 'Todos'],
  ])('a chip answered with %s frees the chips', async (_case, reply, shown, selected) => {
    const backend = directoryBackend();
    await renderDirectory();
    // Changed after the first load, so only the chip's request gets this reply.
    backend.routes[INSTALLED] = reply;
    await act(async () => fireEvent.press(chip('Cafeterías')));
    await settle();

    // Entry 0 is the load at the start, which makes entry 1 the one sent by the chip.
    const filtered = backend.sentTo(INSTALLED)[1];
    expect(filtered).toMatchObject({ activity_id: '2', latitude: '21.02', distance: '6000000' });
    // Still one request: a chip filters the discover list and leaves the recommended one alone.
    expect(backend.sentTo(RECOMMENDED)).toHaveLength(1);
    expect(screen.queryByTestId('nearby-places-skeleton')).toBeNull();
    for (const name of ['Tacos Don Pancho', 'Café La Ceiba']) {
      expect(card(name) !== null).toBe(shown.includes(name));
    }
    expect(screen.queryByText('Descubre') !== null).toBe(shown.length > 0);
    expect(chip(selected).props.accessibilityState).toMatchObject({ selected: true });
    expect(chip(selected).props.accessibilityState.busy).toBeFalsy();
    // A refused filter raises no alert; only the missing answer does.
    expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual(
      reply === 'offline' ? [CONNECTION] : [],
    );

    // Free again: the next chip asks.
    backend.routes[INSTALLED] = envelope('203', [TACOS]);
    // Were the chips still locked, this press would send nothing and there would be no third
    // request to compare.
    await act(async () => fireEvent.press(chip('Restaurantes')));
    await settle();
    expect(backend.sentTo(INSTALLED)[2]).toMatchObject({ activity_id: '1' });
  });

  it('ignores a chip while a filtered load runs, and filters at the default point without a position', async () => {
    const backend = directoryBackend();
    await renderDirectory();
    // Set after the first load, so it is the filtered request that falls back to the default
    // point.
    fakeLocation.position = { ok: false, reason: 'failed' };
    const held = holdPath(backend, INSTALLED);
    await act(async () => fireEvent.press(chip('Cafeterías')));
    // Pressed while the first filter is still held open, so it must be ignored: the list of held
    // requests below has a single entry.
    await act(async () => fireEvent.press(chip('Restaurantes')));
    await settle();
    expect(held.map((request) => request.fields)).toEqual([
      expect.objectContaining({ activity_id: '2', ...DEFAULT_POSITION }),
    ]);
    // Three is the number of placeholders of the discover list; a recommended list that was
    // loading too would add a fourth.
    expect(screen.getAllByTestId('nearby-places-skeleton')).toHaveLength(3);
    expect(backend.sentTo(RECOMMENDED)).toHaveLength(1);
    expect(backend.sentTo(CAMPAIGN_LIST)).toHaveLength(1);

    await act(async () => held[0].release(envelope('203', [CAFE])));
    await settle();
    expect(card('Café La Ceiba')).toBeOnTheScreen();
    expect(card('Tacos Don Pancho')).toBeNull();
  });

  it('shows only the answer asked for last when a pull overtakes a filtered load', async () => {
    const backend = directoryBackend();
    await renderDirectory();
    const held = holdPath(backend, INSTALLED);
    await act(async () => fireEvent.press(chip('Cafeterías')));
    await settle();
    // The pull is made by calling the control's own handler. The wait stays inside act so that
    // state changes during those 350 ms are applied before the checks.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    await settle();
    expect(held.map((request) => request.fields.activity_id)).toEqual(['2', null]);
    expect(chip('Todos').props.accessibilityState).toMatchObject({ selected: true });

    // The newer request is answered first and the overtaken one last. If the late answer were
    // used, only the café would remain.
    await act(async () => held[1].release(envelope('203', [TACOS, CAFE])));
    await act(async () => held[0].release(envelope('203', [CAFE])));
    await settle();
    expect(card('Tacos Don Pancho')).toBeOnTheScreen();
    expect(card('Café La Ceiba')).toBeOnTheScreen();
  });

  it('on a refused position loads at the default point, says why and offers "Permitir"', async () => {
    const backend = directoryBackend();
    // Has to be set before rendering, since the position is asked for as the directory starts.
    fakeLocation.permission = 'denied';
    await renderDirectory();
    expect(await screen.findByText('Descubre')).toBeOnTheScreen();
    expect(showAlert).toHaveBeenCalledWith(DENIED);
    expect(backend.sentTo(INSTALLED)[0]).toMatchObject(DEFAULT_POSITION);
    expect(backend.sentTo(CAMPAIGN_LIST)[0]).toMatchObject(DEFAULT_POSITION);
    expect(
      screen.getByText(
        'Si deseas establecer automáticamente el punto de entrega de tu pedido, permite la localización',
      ),
    ).toBeOnTheScreen();

    fakeLocation.permission = 'granted';
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Permitir' })));
    await settle();
    expect(screen.queryByTestId('bottom-notice')).toBeNull();
    // Looks at the latest request, which must now carry the device's position instead of the
    // default point.
    expect(backend.sentTo(INSTALLED).at(-1)).toMatchObject({ latitude: '21.02' });
  });

  it('loads at the default point without a word when the permission is neither given nor refused', async () => {
    const backend = directoryBackend();
    // The default point is used as after a refusal, but without an alert or a banner, since the
    // customer has not said no.
    fakeLocation.permission = 'undetermined';
    await renderDirectory();
    expect(await screen.findByText('Descubre')).toBeOnTheScreen();
    expect(backend.sentTo(RECOMMENDED)[0]).toMatchObject(DEFAULT_POSITION);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('bottom-notice')).toBeNull();
  });

  it('ends every placeholder when nothing answers, with one connection alert', async () => {
    const backend = directoryBackend();
    for (const path of [ACTIVITIES, INSTALLED, RECOMMENDED, CAMPAIGN_LIST]) {
      backend.routes[path] = 'offline';
    }
    await renderDirectory();
    await waitFor(() => expect(screen.queryByTestId('nearby-places-skeleton')).toBeNull());
    expect(screen.queryByTestId('campaign-carousel-skeleton')).toBeNull();
    // Four lists fail, yet the whole record of calls must be a single alert.
    expect(jest.mocked(showAlert).mock.calls).toEqual([[CONNECTION]]);
  });
});

describe('a list that failed to load', () => {
  // A function and not a value, so each use looks at the screen as it is then; null means the
  // button is not there.
  const retry = () => screen.queryByRole('button', { name: 'Reintentar' });

  // Each row fails one list and leaves the other working, which shows that one failed and empty
  // list is enough for the button. The last column is a card that only the failed list can bring.
  it.each([
    ['no answer', INSTALLED, 'offline' as const, 'Tacos Don Pancho'],
    ['a timeout', INSTALLED, noAnswer('ECONNABORTED'), 'Tacos Don Pancho'],
    ['a server error', RECOMMENDED, answer(500, 'error'), 'Panadería El Sol'],
    ['a refusal', RECOMMENDED, envelope('406', null), 'Panadería El Sol'],
  ])('after %s offers "Reintentar", which reloads it', async (_case, path, reply, shown) => {
    const backend = directoryBackend();
    // The working reply is kept so that it can be put back before the retry.
    const good = backend.routes[path];
    backend.routes[path] = reply;
    await renderDirectory();
    await waitFor(() => expect(screen.queryByTestId('nearby-places-skeleton')).toBeNull());
    expect(card(shown)).toBeNull();
    // This text is drawn by the page itself, as the mocked alert puts nothing on the screen.
    expect(screen.getByText(CONNECTION)).toBeOnTheScreen();
    const asked = backend.sentTo(path).length;

    backend.routes[path] = good;
    await act(async () => {
      fireEvent.press(retry()!);
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    await settle();
    // Counted from the number before the press, so exactly one more request must come from the
    // retry.
    expect(backend.sentTo(path).length).toBe(asked + 1);
    expect(await screen.findByRole('button', { name: shown })).toBeOnTheScreen();
    expect(retry()).toBeNull();
  });

  it('is not offered when the lists load, or when nothing is found', async () => {
    const backend = directoryBackend();
    await renderDirectory();
    expect(await screen.findByText('Descubre')).toBeOnTheScreen();
    expect(retry()).toBeNull();

    // Both lists are now empty without having failed, and the button needs both conditions.
    backend.routes[INSTALLED] = envelope('207', []);
    backend.routes[RECOMMENDED] = envelope('207', []);
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    await settle();
    expect(screen.queryByText('Descubre')).toBeNull();
    expect(retry()).toBeNull();
  });

  it('is not offered while a list that failed to reload still shows what it had', async () => {
    const backend = directoryBackend();
    await renderDirectory();
    // The opposite case: the list fails but keeps its cards, so it is not empty.
    backend.routes[INSTALLED] = 'offline';
    await act(async () => fireEvent.press(chip('Cafeterías')));
    await settle();
    expect(card('Tacos Don Pancho')).toBeOnTheScreen();
    expect(retry()).toBeNull();
  });
});

describe('the directory at each login change', () => {
  it('registers the device for notifications and tracks the visit again', async () => {
    const backend = directoryBackend();
    const store = await renderDirectory();
    // Only the visits of page 1 are counted, so other tracked pages do not disturb the numbers.
    const tracked = () => backend.sentTo('/api/tracking/').filter((sent) => sent.page_id === '1');
    await waitFor(() => expect(tracked()).toHaveLength(1));
    expect(tracked()[0]).toMatchObject({ previous_page_id: '0' });
    const registrations = fakePush.registrations;
    // The device is registered once at the start, before anyone has logged in.
    expect(registrations).toBe(1);

    await act(async () => {
      // The login goes straight to the store, so no login screen takes part.
      store.dispatch({ type: 'LOGIN_SUCCESS', payload: CUSTOMER });
    });
    await settle();
    await waitFor(() => expect(tracked()).toHaveLength(2));
    // The second visit carries the customer's token, so it is sent after the login has taken
    // effect.
    expect(tracked()[1]).toMatchObject({ token: 'tkn-ana' });
    expect(fakePush.registrations).toBe(registrations + 1);
    // The lists are not asked for again.
    expect(backend.sentTo(INSTALLED)).toHaveLength(1);
  });
});

describe('a members-only directory', () => {
  // The configuration object is shared, so its own id is kept here and put back after each test.
  const own = appConfig.organization_id;
  beforeEach(() => {
    appConfig.organization_id = '2622';
  });
  afterEach(() => {
    appConfig.organization_id = own;
  });

  it('sends a logged-out customer to the login and loads once someone logs in', async () => {
    const backend = directoryBackend();
    const store = await renderStorefront(DIRECTORY);
    // The login opens as a modal over the main stack, so both routes are expected.
    await waitFor(() => expect(routes().root).toEqual(['Main', 'MyModal']));
    await settle();
    // Nothing may be asked before the login: neither the lists nor, as checked below, the device's
    // position.
    expect(backend.sentTo(ACTIVITIES)).toEqual([]);
    expect(backend.sentTo(INSTALLED)).toEqual([]);
    expect(fakeLocation.requests).toBe(0);

    await act(async () => {
      store.dispatch({ type: 'LOGIN_SUCCESS', payload: CUSTOMER });
    });
    await settle();
    // Exactly one load follows the login, so the start that was held back is not run twice.
    await waitFor(() => expect(backend.sentTo(INSTALLED)).toHaveLength(1));
    expect(backend.sentTo(ACTIVITIES)).toHaveLength(1);
  });

  it('loads at once for a logged-in customer', async () => {
    const backend = directoryBackend();
    // The customer is in the store from the first render, so no login change is needed to start
    // the load and no modal opens.
    await renderDirectory({ user: CUSTOMER });
    expect(await screen.findByText('Descubre')).toBeOnTheScreen();
    expect(routes().root).toEqual(['Main']);
    expect(backend.sentTo(INSTALLED)).toHaveLength(1);
  });
});
