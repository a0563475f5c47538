/*
 * Runs both campaign screens inside the whole storefront app, with HTTP answers chosen per test,
 * and checks what the customer sees, which requests leave and where each press leads. Before each
 * test the campaign request is set to succeed and the native alert is replaced by a spy; a test
 * that needs another answer routes it before opening the screen. Held replies freeze a load midway
 * so its waiting view can be looked at. Assertions go through roles, labels and texts, so they
 * also pin down what a screen reader is told.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Campaign } from '../../../../api/records';
import { answer, envelope, noAnswer } from '../../../../api/testing/httpStub';
import { activeNavigationRef } from '../../../../navigation';
import { preloadScreens } from '../../../../navigation/screens';
import { APP } from '../../testing/fixtures';
import { goTo, renderStorefront, settle } from '../../testing/storefrontApp';
import { heldReply, routeHttp } from '../../testing/routedHttp';

// Applies to each `findBy` query and `waitFor` here, which would otherwise give up after one
// second.
configure({ asyncUtilTimeout: 5000 });

const INFO = '/api/campaign/info/';
const TRACKING = '/api/tracking/';

/**
 * The empty logo makes the page draw the app's logo for this organisation.
 */
const TACOS_ORG = {
  organization_id: 101,
  organization_name: 'Tacos Don Pancho',
  organization_logo: '',
} as Campaign['organization'];

/**
 * The slots are out of order and weekday 2 appears twice, so the schedule test covers both sorting
 * and grouping. The other tests spread this object and override single fields instead of changing
 * it.
 */
const CAMPAIGN: Campaign = {
  campaign_id: 602,
  campaign_name: 'Hora feliz de aguas frescas',
  campaign_description: 'Tu agua grande al precio de la chica.',
  campaign_image: 'https://example.com/aguas.png',
  campaign_scheduling: {
    is_permanent: false,
    to_date: '2027-12-31',
    detail: [
      { weekday: 2, from_time: '17:00', to_time: '19:00' },
      { weekday: 0, from_time: '09:00', to_time: '11:00' },
      { weekday: 2, from_time: '20:00', to_time: '21:00' },
    ],
  },
  organization: TACOS_ORG,
  products: [
    {
      id: 1201,
      name: 'Agua de chaya',
      description: '',
      price: 25,
      base_price: 30,
      gallery: null,
    },
  ],
};

/**
 * Read anew at each call, so that `waitFor` can poll it until the navigation has happened.
 */
const current = () => activeNavigationRef()?.getCurrentRoute();
let http: ReturnType<typeof routeHttp>;
let alert: jest.SpyInstance;
// A new HTTP stub for each test keeps routes and recorded requests apart, which the exact request
// counts below depend on.
beforeEach(() => {
  http = routeHttp({ [INFO]: answer(200, envelope('203', CAMPAIGN)) });
  // Keeps the native alert from opening and records its calls, which tells a connection failure
  // from a refusal.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The screens' transitions end before the next test draws.
  await settle();
  // Puts the real `Alert.alert` back, after the transitions have settled.
  alert.mockRestore();
});

// The screens load on demand, so they are fetched before the first test rather than during it. The
// arrow returns the result so that Jest can wait for it.
beforeAll(() => preloadScreens());

/**
 * The app is drawn first and the campaign opened on top of it, which leaves Home underneath for
 * the close icon to go back to.
 */
async function open(
  route: 'CampaignScreen' | 'CampaignMultiStore',
  params: object,
  app: object = APP,
) {
  await renderStorefront({ app });
  await goTo(route, params);
}

describe('CampaignScreen', () => {
  it('reads the notification’s campaign again, then shows its page, schedule and products', async () => {
    // The reply is held back until `release`, so the loading view can be checked without racing
    // the answer.
    const held = heldReply(answer(200, envelope('203', CAMPAIGN)));
    http.route(INFO, held.reply);
    // The two ids differ to show which one is asked for: `campaignNotification` wins over the id
    // inside `campaign`.
    await open('CampaignScreen', { campaign: { campaign_id: 601 }, campaignNotification: '602' });
    expect(await screen.findByLabelText('Cargando promoción')).toBeOnTheScreen();
    // The way out is there while the campaign loads.
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeOnTheScreen();
    held.release();

    expect(await screen.findByText('Hora feliz de aguas frescas')).toBeOnTheScreen();
    // Comparing the whole list also proves that 601 was never requested and that 602 was requested
    // once.
    expect(http.sentTo(INFO).map((request) => request.fields.campaign_id)).toEqual(['602']);
    // Only the first tracking request is looked at, and `toMatchObject` lets it carry further
    // fields.
    const [tracking] = http.sentTo(TRACKING);
    expect(tracking.fields).toMatchObject({ page_id: '15', previous_page_id: '2' });
    expect(screen.getByText('Hasta 31 de diciembre de 2027')).toBeOnTheScreen();
    expect(screen.getByText('Tu agua grande al precio de la chica.')).toBeOnTheScreen();
    // The organisation is shown, but pressing it leads nowhere here.
    expect(screen.getByText('Tacos Don Pancho')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Tacos Don Pancho' })).toBeNull();

    expect(screen.queryByTestId('campaign-schedule')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ver los horarios' }));
    const days = screen.getByTestId('campaign-schedule');
    // The texts run together because the matcher joins those of all nested elements. Monday comes
    // first although it was sent second, and the two Wednesday slots share one heading.
    expect(days).toHaveTextContent(
      'LunesDe 09:00  a 11:00MiércolesDe 17:00  a 19:00De 20:00  a 21:00',
    );
    // The same button closes the list, and the list is removed from the tree rather than hidden.
    fireEvent.press(screen.getByRole('button', { name: 'Ver los horarios' }));
    expect(screen.queryByTestId('campaign-schedule')).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: 'Agua de chaya' }));
    await waitFor(() => expect(current()?.name).toBe('ProductScreen'));
    expect(current()?.params).toEqual({ productID: 1201, multiStore: false });
  });

  // The first two rows are answers with HTTP status 200 whose envelope refuses, and raise no
  // alert. The last two, no answer and a 500, raise one each. A refusal's own message is shown
  // when it has one, and the general text otherwise.
  it.each([
    [
      'refused',
      answer(200, envelope('207', undefined, { message: 'Ya no está' })),
      'Ya no está',
      0,
    ],
    [
      'refused without a message',
      answer(200, envelope('400')),
      'No pudimos cargar esta promoción',
      0,
    ],
    ['unanswered', noAnswer(), 'No pudimos cargar esta promoción', 1],
    [
      'answered with a 500',
      answer(500, 'Internal Server Error'),
      'No pudimos cargar esta promoción',
      1,
    ],
  ])(
    'a campaign %s ends its spinner with why, and "Reintentar" reads it again',
    async (_c, reply, message, alerts) => {
      http.route(INFO, reply);
      await open('CampaignScreen', { campaign: { campaign_id: 602 } });
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.queryByLabelText('Cargando promoción')).toBeNull();
      // Only a failure of the connection brings the connection alert.
      expect(alert).toHaveBeenCalledTimes(alerts);

      // The route is swapped before the press, since the retry sends its request with whatever
      // answer is set at that moment.
      http.route(INFO, answer(200, envelope('203', CAMPAIGN)));
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      expect(await screen.findByText('Hora feliz de aguas frescas')).toBeOnTheScreen();
      // One request from opening and one from the button: nothing was retried without the customer
      // asking.
      expect(http.sentTo(INFO)).toHaveLength(2);
    },
  );

  it('a failed campaign can be left with the close icon', async () => {
    http.route(INFO, noAnswer());
    await open('CampaignScreen', { campaign: { campaign_id: 602 } });
    expect(await screen.findByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(current()?.name).toBe('Home'));
  });

  it('a second failure shows the failed view again, not the spinner', async () => {
    // The first load fails at once and the second is held, so the spinner that returns after the
    // press can be seen before the failure replaces it again.
    const held = heldReply(noAnswer());
    http.route(INFO, noAnswer());
    await open('CampaignScreen', { campaign: { campaign_id: 602 } });
    await screen.findByRole('button', { name: 'Reintentar' });
    http.route(INFO, held.reply);
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByLabelText('Cargando promoción')).toBeOnTheScreen();
    held.release();
    expect(await screen.findByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Cargando promoción')).toBeNull();
  });

  it('opened without a campaign asks for none and stays in its loading view', async () => {
    await open('CampaignScreen', {});
    expect(await screen.findByLabelText('Cargando promoción')).toBeOnTheScreen();
    // Absence can't be waited for, so the test lets 20 ms pass to give a stray request time to
    // leave. `act` takes in any state update that happens meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(http.sentTo(INFO)).toHaveLength(0);
  });

  // `to_date` is still sent here, so the missing date line is due to `is_permanent` and not to a
  // missing date.
  it('a permanent campaign without picture or schedule shows no date, zoom or schedule link', async () => {
    http.route(
      INFO,
      answer(
        200,
        envelope('203', {
          ...CAMPAIGN,
          campaign_image: '',
          campaign_scheduling: { is_permanent: true, to_date: '2027-12-31' },
        }),
      ),
    );
    await open('CampaignScreen', { campaign: { campaign_id: 602 } });
    expect(await screen.findByText('Hora feliz de aguas frescas')).toBeOnTheScreen();
    expect(screen.queryByText(/^Hasta/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ampliar imagen' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ver los horarios' })).toBeNull();
  });

  // An empty array is truthy, which is why the link appears here and not in the test before, where
  // `detail` is absent.
  it('an empty schedule still offers the link, which opens an empty list; the picture zooms', async () => {
    http.route(
      INFO,
      answer(
        200,
        envelope('203', {
          ...CAMPAIGN,
          campaign_scheduling: { is_permanent: false, to_date: '2027-12-31', detail: [] },
        }),
      ),
    );
    await open('CampaignScreen', { campaign: { campaign_id: 602 } });
    fireEvent.press(await screen.findByRole('button', { name: 'Ver los horarios' }));
    expect(screen.getByTestId('campaign-schedule')).toHaveTextContent('');
    fireEvent.press(screen.getByRole('button', { name: 'Ampliar imagen' }));
    expect(await screen.findByTestId('image-zoom-modal')).toBeOnTheScreen();
  });
});

describe('CampaignMultiStore', () => {
  // Builds a new campaign around another organisation id and leaves the shared fixture untouched.
  const withOrg = (organization_id: number) => ({
    ...CAMPAIGN,
    organization: { ...TACOS_ORG, organization_id },
  });

  // Rows two and three show that the entry and the product are decided apart: organisations 395
  // and 164 are not links themselves, yet their product still opens. Row four has the route's
  // false win over a directory build, and the last two leave the parameter out so that the build
  // decides.
  it.each([
    // organisation, route multiStore, build is_multistore, the entry opens its home, the product does
    [101, true, false, true, true],
    [395, true, false, false, true],
    [164, true, false, false, true],
    [101, false, true, false, false],
    [101, undefined, true, true, true],
    [101, undefined, false, false, false],
  ])(
    'organisation %p, multiStore %p, directory build %p: the entry opens %p, the product %p',
    async (orgId, multiStore, isMultistore, entryOpens, productOpens) => {
      http.route(INFO, answer(200, envelope('203', withOrg(orgId))));
      await open(
        'CampaignMultiStore',
        { campaign: { campaign_id: 602 }, multiStore },
        {
          ...APP,
          is_multistore: isMultistore,
        },
      );
      expect(await screen.findByText('Hora feliz de aguas frescas')).toBeOnTheScreen();
      const entry = screen.queryByRole('link', { name: 'Tacos Don Pancho' });
      const product = screen.queryByRole('link', { name: 'Agua de chaya' });
      // Both results are compared as one pair, so a failing row shows at once which of the two was
      // wrong.
      expect([entry !== null, product !== null]).toEqual([entryOpens, productOpens]);

      // The same fallback as in the screen: with the parameter undefined and a directory build,
      // Home is expected to receive true.
      const expectedMultiStore = multiStore ?? isMultistore;
      if (entry) {
        fireEvent.press(entry);
        await waitFor(() => expect(current()?.name).toBe('Home'));
        expect(current()?.params).toEqual({
          organization: withOrg(orgId).organization,
          multiStore: expectedMultiStore,
        });
        // Pressing the entry has left for Home, so the campaign is opened again before its product
        // can be pressed.
        await goTo('CampaignMultiStore', { campaign: CAMPAIGN, multiStore });
        await screen.findByText('Hora feliz de aguas frescas');
      }
      if (productOpens) {
        fireEvent.press(screen.getByRole('link', { name: 'Agua de chaya' }));
        await waitFor(() => expect(current()?.name).toBe('Home'));
        expect(current()?.params).toEqual({
          isProOrg: true,
          productID: 1201,
          multiStore: expectedMultiStore,
          organization: withOrg(orgId).organization,
        });
      }
    },
  );

  // With no organisation on the campaign, each product depends on its own: 1201 carries one and is
  // a link, while 1202 carries none.
  it('a product of a campaign without organisation opens its own organisation, or nothing', async () => {
    const own = { ...TACOS_ORG, organization_id: 102, organization_name: 'Café La Ceiba' };
    http.route(
      INFO,
      answer(
        200,
        envelope('203', {
          ...CAMPAIGN,
          organization: undefined,
          products: [
            { ...CAMPAIGN.products![0], organization: own },
            { ...CAMPAIGN.products![0], id: 1202, name: 'Agua de jamaica' },
          ],
        }),
      ),
    );
    await open('CampaignMultiStore', { campaign: { campaign_id: 602 }, multiStore: true });
    expect(await screen.findByRole('link', { name: 'Agua de chaya' })).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Agua de jamaica' })).toBeNull();
    // The second product is still shown, only as plain text, so finding no link does not mean that
    // the entry is missing.
    expect(screen.getByText('Agua de jamaica')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Agua de chaya' }));
    await waitFor(() => expect(current()?.name).toBe('Home'));
    // Home receives the product's organisation, 102, since the campaign has none to offer.
    expect(current()?.params).toMatchObject({ productID: 1201, organization: own });
  });

  it('a campaign that fails ends its empty view with "Reintentar"', async () => {
    http.route(INFO, answer(200, envelope('207', undefined, { message: 'Ya no está' })));
    await open('CampaignMultiStore', { campaign: { campaign_id: 602 }, multiStore: true });
    expect(await screen.findByText('Ya no está')).toBeOnTheScreen();
    http.route(INFO, answer(200, envelope('203', CAMPAIGN)));
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Hora feliz de aguas frescas')).toBeOnTheScreen();
  });

  it('while it loads the screen is empty but for the close icon', async () => {
    // This reply is never released, so the load stays pending for the whole test and the failure
    // inside it is never delivered.
    http.route(INFO, heldReply(noAnswer()).reply);
    await open('CampaignMultiStore', { campaign: { campaign_id: 602 }, multiStore: true });
    expect(await screen.findByTestId('campaign-loading')).toBeOnTheScreen();
    // Unlike CampaignScreen, this one shows no spinner while it waits.
    expect(screen.queryByLabelText('Cargando promoción')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeOnTheScreen();
  });
});
