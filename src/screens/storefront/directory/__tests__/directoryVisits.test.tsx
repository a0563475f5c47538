/*
 * Runs the directory and the home together over a stubbed backend, to check which organisation
 * ends up in the store when switches overlap, and where a tapped notification leads. Organisation
 * requests stay unanswered until a test releases them, so each race is played in a chosen order. A
 * test first releases the switches made at start-up, then opens the card, goes back or taps, and
 * finally reads the store, the routes and the requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { answer, envelope } from '../../../../api/testing/httpStub';
import { decodeForm } from '../../../../api/formEncoding';
import { appConfig } from '../../../../platform/buildConfig';
import { stubBackend } from '../../testing/backendStub';
import { preloadDirectoryPage } from '../MultiStoreScreen';
import { fakeLocation, fakePush } from '../../testing/fakeDevices';
import { APP, CAMPAIGNS, CUSTOMER, ORG } from '../../testing/fixtures';
import { HOME_PATHS } from '../../testing/paths';
import { renderStorefront, routes, settle } from '../../testing/storefrontApp';

// The real directory and the real home it opens.
jest.unmock('../MultiStoreScreen');
jest.unmock('../../home/Home');
// The factory loads the fakes itself because Jest hoists it above the imports. It reaches the same
// module instance as the import, so resetting fakeLocation in a test acts on what the app uses.
jest.mock(
  '../../../../platform/location',
  () => jest.requireActual('../../testing/fakeDevices').locationModule,
);
jest.mock(
  '../../../../platform/push',
  () => jest.requireActual('../../testing/fakeDevices').pushModule,
);
// Replaces the alert, which the directory's lists raise when location permission is denied.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));

const INSTALLED = '/api/appstore/app/organizations/installed/';
const REFERRAL = '/api/security/refresh-device/';

const CAFE_SUMMARY = {
  organization_id: 102,
  organization_name: 'Café La Ceiba',
  organization_logo: '',
  organization_activity: 'Cafeterías',
  status_localized: 1,
  localized: '30-45 min',
  status_pickup: 1,
  pickup: '1.2 km',
  company_score: 4.5,
  company_score_count: 64,
  organization_available: true,
};
/**
 * The full record answered for a switch to 102. It shares its id with CAFE_SUMMARY, the entry the
 * directory list draws as a card.
 */
const CAFE = { ...ORG, organization_id: 102, organization_name: 'Café La Ceiba' };
const DIRECTORY = { app: { ...APP, is_multistore: true } };

/** A backend whose organisation switches answer only when the test releases them. */
function visitsBackend() {
  const backend = stubBackend({
    [INSTALLED]: envelope('203', [CAFE_SUMMARY]),
    [HOME_PATHS.billboard]: envelope('203', CAMPAIGNS),
  });
  // Switches requested but not yet answered, oldest first. Released entries are removed, so the
  // ids in here tell a test exactly which requests are still out.
  const held: { id: string; release: () => Promise<void> }[] = [];
  // The returned promise stays pending, which keeps the request in flight until `release` resolves
  // it.
  backend.routes[HOME_PATHS.orgInfo] = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve) => {
      // The id is read from the form-encoded body and made text, so it compares with '102' and not
      // with the number.
      const id = String(decodeForm(String(config.data ?? '')).org_filter_id);
      const record = id === '102' ? CAFE : ORG;
      held.push({
        id,
        release: async () => {
          // Resolving inside act applies the state updates the answer causes; settle then lets the
          // follow-up work finish before the next release.
          await act(async () => {
            resolve(answer(200, envelope('203', { org_filter: record }))(config) as AxiosResponse);
          });
          await settle();
        },
      });
    });
  /** Releases the held switches, in the order of their ids given. */
  const releaseInOrder = async (ids: string[]) => {
    // One at a time: each answer is fully handled before the next arrives, which makes the given
    // order the real order of arrival. The ids named must be held at that moment.
    for (const id of ids) {
      const index = held.findIndex((entry) => entry.id === id);
      const [entry] = held.splice(index, 1);
      await entry.release();
    }
  };
  return { backend, held, releaseInOrder };
}

/**
 * Returns with the home opened but the switch to 102 still unanswered; the test decides when to
 * release it.
 */
async function openCafe() {
  // The card appears only once the list has been answered, hence the waiting query.
  fireEvent.press(await screen.findByRole('button', { name: 'Café La Ceiba' }));
  await settle();
}

async function backToDirectory() {
  fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
  await settle();
  // The home must have left the stack before a test goes on, otherwise a second visit could not be
  // told from the first.
  await waitFor(() => expect(routes().home).toEqual(['Multistore']));
}

// The page and its widgets are fetched on demand; fetched once here, the first test draws them
// at once instead of finishing their load after its wait.
beforeAll(async () => {
  await preloadDirectoryPage();
  await import('../../widgets/homeWidgets');
});

const buildOrganization = appConfig.organization_id;
beforeEach(() => {
  fakeLocation.reset();
  fakePush.reset();
  // A fixed build organisation, so the switch made on a return is known to ask for '101'.
  appConfig.organization_id = '101';
});
afterEach(() => {
  appConfig.organization_id = buildOrganization;
});

describe('the build organisation restored on each return', () => {
  it.each([
    ['the return answered first', ['101', '102']],
    ['the card answered first', ['102', '101']],
  ])('a card tapped while the return is out wins, %s', async (_case, order) => {
    const { backend, held, releaseInOrder } = visitsBackend();
    const store = await renderStorefront(DIRECTORY);
    // Clears the start-up switches, so later checks of `held` see only what the test caused. The
    // ids are copied by map first, because releasing removes entries from `held`.
    await releaseInOrder(held.map((entry) => entry.id));
    await openCafe();
    await releaseInOrder(['102']);
    await backToDirectory();
    // Going back has itself asked for the build organisation, and that request is left open on
    // purpose.
    expect(held.map((entry) => entry.id)).toEqual(['101']);

    await openCafe();
    // Both switches are now in flight, the return's first and the card's second. The two cases
    // answer them in either order.
    expect(held.map((entry) => entry.id)).toEqual(['101', '102']);
    await releaseInOrder(order);

    // The switch requested last wins, not the one answered last: with order 102, 101 the late
    // answer for 101 must not replace 102.
    expect(store.getState().orgInfo.organization_id).toBe(102);
    expect(routes().home).toEqual(['Multistore', 'Home']);
    // The home requests its campaigns after the switch, so the test waits for a further request
    // before reading the last one. Its id is text because it comes from a decoded form.
    await waitFor(() => expect(backend.sentTo(HOME_PATHS.billboard).length).toBeGreaterThan(1));
    expect(backend.sentTo(HOME_PATHS.billboard).at(-1)).toMatchObject({ organization_id: '102' });
  });

  // The mirror of the race above: here the card's switch goes out first and the return's second,
  // so 101 must stay in both orders.
  it.each([
    ['the card answered first', ['102', '101']],
    ['the return answered first', ['101', '102']],
  ])('a return before the card answered keeps the build organisation, %s', async (_case, order) => {
    const { held, releaseInOrder } = visitsBackend();
    const store = await renderStorefront(DIRECTORY);
    await releaseInOrder(held.map((entry) => entry.id));
    await openCafe();
    await backToDirectory();
    expect(held.map((entry) => entry.id)).toEqual(['102', '101']);
    await releaseInOrder(order);
    expect(store.getState().orgInfo.organization_id).toBe(101);
  });

  it("reloads a customer's loyalty records once after it shows and again on each return", async () => {
    const { backend, held, releaseInOrder } = visitsBackend();
    await renderStorefront({ ...DIRECTORY, user: CUSTOMER });
    await releaseInOrder(held.map((entry) => entry.id));
    // Real time, not fake timers: the reload runs with a delay after the directory shows, and act
    // applies whatever it changes.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    // Exactly one of each at this point; a second would mean the first showing triggered the
    // reload twice.
    expect(backend.sentTo(HOME_PATHS.achievements)).toHaveLength(1);
    expect(backend.sentTo(REFERRAL)).toHaveLength(1);

    await openCafe();
    await releaseInOrder(['102']);
    await backToDirectory();
    await releaseInOrder(['101']);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    // The home reloads them too; the return adds one more of each.
    const achievements = backend.sentTo(HOME_PATHS.achievements);
    // The last reload must carry the build organisation, which shows that it came from the return
    // and not from the visit to 102.
    expect(achievements.at(-1)).toMatchObject({ organization_id: '101' });
    expect(backend.sentTo(REFERRAL).length).toBeGreaterThan(1);
  });
});

describe('a tapped notification', () => {
  const PRODUCT = { cat: '17', id: 1101 };
  // A tap for the organisation in use opens the product over the directory; one for another
  // organisation goes through that organisation's home. With 0 held, the build's 101 is compared
  // instead, so a payload for 101 counts as the same organisation.
  it.each([
    ['of the organisation held', 101, 101, ['Main', 'ProductScreen'], ['Multistore']],
    ['of another organisation', 101, 102, ['Main'], ['Multistore', 'Home']],
    [
      "of the build's organisation while none is held",
      0,
      101,
      ['Main', 'ProductScreen'],
      ['Multistore'],
    ],
  ])('%s', async (_case, held, payloadOrganization, root, home) => {
    const { releaseInOrder, held: switches } = visitsBackend();
    const store = await renderStorefront(DIRECTORY);
    await releaseInOrder(switches.map((entry) => entry.id));
    // Sets the held organisation directly. It has to follow the release above, since a late answer
    // would overwrite it.
    store.dispatch({ type: 'LOAD_ORG_INFO_DATA_SUCCESS', payload: { organization_id: held } });
    const organization = { ...CAFE_SUMMARY, organization_id: payloadOrganization };
    await act(async () =>
      fakePush.handlers?.onTap({
        id: `tap-${held}-${payloadOrganization}`,
        data: { ...PRODUCT, organization },
      }),
    );
    await settle();
    expect(routes().root).toEqual(root);
    expect(routes().home).toEqual(home);
    // Two home routes mean the tap went to another organisation. Its home then receives the
    // organisation and the notification, while the product screen gets just the product's id,
    // 1101.
    if (home.length > 1) {
      expect(routes().current?.params).toMatchObject({
        organization,
        multiStore: true,
        notification: expect.objectContaining(PRODUCT),
      });
    } else {
      expect(routes().current?.params).toEqual({ productNotification: 1101 });
    }
  });

  it('with the category "0" opens nothing', async () => {
    const { releaseInOrder, held } = visitsBackend();
    await renderStorefront(DIRECTORY);
    await releaseInOrder(held.map((entry) => entry.id));
    // The payload has a product id, yet the category "0" alone must keep both stacks as they were.
    await act(async () => fakePush.handlers?.onTap({ id: 'tap-0', data: { cat: '0', id: 1 } }));
    await settle();
    expect(routes().root).toEqual(['Main']);
    expect(routes().home).toEqual(['Multistore']);
  });
});
