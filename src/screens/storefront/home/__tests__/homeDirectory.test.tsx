/*
 * Runs the real home inside the storefront app as one organisation of a directory, against a
 * stubbed backend and fake devices. The organisation's record is held back until a test releases
 * it, so each test can look at the page before and after the switch. The usual path is
 * directoryBackend, renderStorefront, openCafe, then answerOrganization. The cases check what is
 * requested, which screens open and what stays hidden while the organisation isn't held.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { BackHandler, RefreshControl } from 'react-native';

import { answer, envelope } from '../../../../api/testing/httpStub';
import { stubBackend } from '../../testing/backendStub';
import { fakeLocation, fakePush } from '../../testing/fakeDevices';
import {
  APP,
  CAMPAIGNS,
  CATEGORIES,
  CUSTOMER,
  ORG,
  ORGANIZATION_102,
  PLACES,
} from '../../testing/fixtures';
import { navigateTo } from '../../../../navigation';
import { renderStorefront, routes } from '../../testing/storefrontApp';

// The real home: the other screens' tests draw a placeholder in its place.
jest.unmock('../Home');
// Jest hoists these mocks above the imports, so the factory can't use an imported name and
// requires the fakes itself. It gets the same module the test imports, which is why resetting
// fakeLocation here also resets what the home sees.
jest.mock(
  '../../../../platform/location',
  () => jest.requireActual('../../testing/fakeDevices').locationModule,
);
jest.mock(
  '../../../../platform/push',
  () => jest.requireActual('../../testing/fakeDevices').pushModule,
);
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Waits for the page's answers and transitions as `waitFor` does, outside `act`: the home's own
 * timers (the loyalty load 250 ms after the page, a refresh 300 ms after the pull) may fall due
 * just as an `act` scope closes on a busy machine, and would then update outside it.
 */
const settle = () => waitFor(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

const ORG_INFO = '/api/business/organization/info/';
const BILLBOARD = '/api/campaign/list/';
const CART = '/api/store/product/shopping/cart/detail/';
/**
 * The organisation the stub answers with. Its id, 102, belongs to the same organisation that
 * openCafe puts in the route.
 */
const CAFE = { ...ORG, organization_id: 102, organization_name: 'Café La Ceiba' };
/**
 * The starting app state that makes the home take its directory branch.
 */
const DIRECTORY = { app: { ...APP, is_multistore: true } };

/** A directory whose organisation record answers only when the test says so. */
function directoryBackend() {
  // Paths are answered at once except for the organisation record, which is replaced below.
  const backend = stubBackend({
    [BILLBOARD]: envelope('203', CAMPAIGNS),
    '/api/store/product/categories/': envelope('203', CATEGORIES),
    '/api/business/place/list/': envelope('203', PLACES),
  });
  // One release function for each organisation request still waiting, in order of arrival.
  const held: (() => void)[] = [];
  backend.routes[ORG_INFO] = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve) => {
      // The answer is built on release, from the request's own config, as the stub's other answers
      // are.
      held.push(() =>
        resolve(answer(200, envelope('203', { org_filter: CAFE }))(config) as AxiosResponse),
      );
    });
  // splice(0) empties the queue while returning it, so each request is answered once and a later
  // call releases only newer ones. With nothing waiting it merely settles.
  const answerOrganization = async () => {
    // The answers arrive while `settle` waits.
    held.splice(0).forEach((release) => release());
    await settle();
  };
  return { backend, answerOrganization };
}

/**
 * Opens the home the way a directory does, with the organisation in the route. The extra fields
 * stand for the reason of the visit, such as a notification or a product.
 */
async function openCafe(extra: object = {}) {
  act(() =>
    navigateTo(undefined, 'Home', { organization: ORGANIZATION_102, multiStore: true, ...extra }),
  );
  await settle();
}

// The fakes are shared module state: handlers or a launch tap left by one test would otherwise
// reach the next.
beforeEach(() => {
  fakeLocation.reset();
  fakePush.reset();
});

describe('a home of the directory', () => {
  it("loads nothing until it holds its organisation, then its page, the cart and the notification's product", async () => {
    const { backend, answerOrganization } = directoryBackend();
    await renderStorefront({ ...DIRECTORY, user: CUSTOMER });
    await openCafe({ notification: { cat: '17', id: 1101 } });

    expect(screen.getByText('Café La Ceiba')).toBeOnTheScreen();
    // Exactly one request, with the id sent as text.
    expect(backend.sentTo(ORG_INFO)).toEqual([expect.objectContaining({ org_filter_id: '102' })]);
    // The switch is still pending here, so neither the billboard nor the loyalty panel may show
    // up, while the title already comes from the route.
    expect(backend.sentTo(BILLBOARD)).toEqual([]);
    expect(screen.getByTestId('campaign-carousel-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('loyalty-panel')).toBeNull();

    await answerOrganization();
    await waitFor(() => expect(backend.sentTo(BILLBOARD)).toHaveLength(1));
    // The page is asked for with the new organisation's id, which proves the load came after the
    // switch.
    expect(backend.sentTo(BILLBOARD)[0]).toMatchObject({ organization_id: '102' });
    expect(backend.sentTo(CART).length).toBeGreaterThan(0);
    await waitFor(() => expect(routes().root).toEqual(['Main', 'ProductScreen']));
    await settle();
    // Category 17 leads to the product screen, and the notification's id 1101 arrives as
    // productNotification.
    expect(routes().current?.params).toEqual({ productNotification: 1101 });
    // A directory home registers no tap handlers; the notification it follows comes through its
    // route.
    expect(fakePush.handlers).toBeNull();
  });

  it('logged out, it shows the page of its notification but opens nothing', async () => {
    const { backend, answerOrganization } = directoryBackend();
    await renderStorefront(DIRECTORY);
    await openCafe({ notification: { cat: '17', id: 1101 } });
    await answerOrganization();
    expect(await screen.findByRole('button', { name: 'Martes de cochinita' })).toBeOnTheScreen();
    // Without a login there is no cart to ask the server for, and the notification's product isn't
    // opened, though the page and loyalty panel are shown.
    expect(backend.sentTo(CART)).toEqual([]);
    expect(routes().root).toEqual(['Main']);
    expect(await screen.findByTestId('loyalty-panel')).toBeOnTheScreen();
  });

  it('opens the product it was opened for only once its organisation is held', async () => {
    const { answerOrganization } = directoryBackend();
    await renderStorefront(DIRECTORY);
    await openCafe({ isProOrg: true, productID: 1101 });
    // Checked before the release: opening the product earlier would show it under the organisation
    // held before.
    expect(routes().root).toEqual(['Main']);
    await answerOrganization();
    await waitFor(() => expect(routes().root).toEqual(['Main', 'ProductScreen']));
    await settle();
    expect(routes().current?.params).toEqual({
      multiStore: true,
      productID: 1101,
      organization: ORGANIZATION_102,
      organizationID: 102,
    });
  });

  it('keeps its placeholders when the switch fails, and a pull tries the switch again', async () => {
    const { backend, answerOrganization } = directoryBackend();
    // Keeps the held route for later, then makes the first switch fail. The failed request never
    // enters the queue, so the release further down concerns only the retry.
    const swap = backend.routes[ORG_INFO];
    backend.routes[ORG_INFO] = 'offline';
    await renderStorefront(DIRECTORY);
    await openCafe();
    await waitFor(() => expect(backend.sentTo(ORG_INFO)).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('campaign-carousel-skeleton')).toBeOnTheScreen();
    expect(backend.sentTo(BILLBOARD)).toEqual([]);

    backend.routes[ORG_INFO] = swap;
    // Calls the control's handler directly, since a pull gesture can't be performed on the
    // rendered tree.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(backend.sentTo(ORG_INFO)).toHaveLength(2));
    // The pull retries only the switch; sections still wait for the answer.
    expect(backend.sentTo(BILLBOARD)).toEqual([]);
    await answerOrganization();
    expect(await screen.findByRole('button', { name: 'Martes de cochinita' })).toBeOnTheScreen();
  });

  it('goes back once on the hardware back key, after emptying the local cart', async () => {
    // Collects the handlers as they are registered, because the test environment has no hardware
    // key to press.
    const presses: (() => boolean | null | undefined)[] = [];
    const listen = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        presses.push(handler);
        return { remove: () => undefined };
      });
    directoryBackend();
    // Starts with 2 items so that emptying the cart can be seen.
    const store = await renderStorefront({
      ...DIRECTORY,
      shoppingCart: { fetching: false, total_items: 2 },
    });
    await openCafe();
    expect(routes().home).toEqual(['Multistore', 'Home']);
    // React Native asks the most recently added handler first, so the last one collected is the
    // one the home would answer with.
    const onBack = presses[presses.length - 1];
    const handled: unknown[] = [];
    // Both presses fall in one act, before a render can remove the handler, as with a quick double
    // press.
    act(() => {
      handled.push(onBack(), onBack());
    });
    // True marks a press as handled, which keeps the system from leaving the app on the second
    // one.
    expect(handled).toEqual([true, true]);
    expect(store.getState().shoppingCart.total_items).toBeUndefined();
    await waitFor(() => expect(routes().home).toEqual(['Multistore']));
    await settle();
    listen.mockRestore();
  });
});
