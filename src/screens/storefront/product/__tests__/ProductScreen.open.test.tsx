/*
 * Renders the product screen inside the account app over stubbed HTTP and checks what an opening
 * reports, the out-of-schedule band, the favourites button and the ways of closing. The setup
 * before each test builds new routes and a new analytics recorder; a test may then replace a route
 * before calling open, which navigates and waits for the loaded screen. Assertions read the
 * requests the stub recorded, the recorder's calls, the store or the list of routes. A route has
 * to be replaced before the action that sends its request, or the default reply is used.
 */
import { configure, act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { answer, envelope, noAnswer } from '../../../../api/testing/httpStub';
import type { ProductParams } from '../../../../navigation/types';
import { analytics, analyticsRecorder } from '../../../../platform/analytics';
import { showAlert } from '../../../../platform/alert';
import type { RootState } from '../../../../store';
import {
  currentRoute,
  goTo,
  renderAccountApp,
  rootRoutes,
} from '../../../account/testing/accountApp';
import { waitUntilProductLeft } from '../../testing/closing';
import type * as InstantStack from '../../testing/instantStack';
import { routeHttp } from '../../testing/routedHttp';
import { LOGGED_IN, PATHS, TACO } from '../__fixtures__/products';

jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Cancels any mock registered for the screen elsewhere, such as in a shared setup, so the real
// component is rendered here.
jest.unmock('../ProductScreen');
// A screen answers through a few requests in turn; a busy machine takes longer than 1 s.
configure({ asyncUtilTimeout: 5000 });

// Jest hoists this call above the imports, so the factory cannot use an imported value. It loads
// the helper through requireActual, and the InstantStack import supplies only a type, which is
// erased.
jest.mock('@react-navigation/stack', () =>
  jest.requireActual<typeof InstantStack>('../../testing/instantStack').instantStack(),
);

const productAnswer = (product: object) => answer(200, envelope('203', product));

let http: ReturnType<typeof routeHttp>;
let recorder: ReturnType<typeof analyticsRecorder>;
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  recorder = analyticsRecorder();
  // The sink is shared by the whole module, so each test installs its own recorder and the
  // afterEach takes it out again.
  analytics.useSink(recorder.recorder);
  http = routeHttp({
    [PATHS.product]: productAnswer(TACO),
    [PATHS.recommendations]: answer(200, { data: { data: [] } }),
  });
});
afterEach(() => analytics.useSink(null));

/**
 * Main is opened first so that the product screen has a route to go back to. The preloaded state
 * replaces LOGGED_IN rather than being merged with it, so a test that passes only orgInfo runs
 * without a login.
 */
async function open(params: ProductParams, preloaded: Partial<RootState> = LOGGED_IN) {
  const store = renderAccountApp(preloaded);
  goTo('Main');
  goTo('ProductScreen', params);
  await screen.findByTestId('product-screen');
  return store;
}

/**
 * The data field travels as JSON text inside the form fields. Parsing it lets the tests compare it
 * as an object, whatever the order of its keys.
 */
const trackingData = () =>
  http
    .sentTo(PATHS.tracking)
    .map(({ fields }) => ({ ...fields, data: JSON.parse(fields.data as string) }));

describe('what the opening reports', () => {
  it('tracks a plain opening and names the requested product in the analytics event', async () => {
    // The slice still holds the product of an earlier visit when the screen opens.
    await open(
      { productID: 1001 },
      {
        ...LOGGED_IN,
        product: { id: 7, name: 'Refresco', fetching: false, error: '', serverError: false },
      },
    );
    await waitFor(() => expect(recorder.calls).toHaveLength(2));

    // Comparing the whole array also proves that one opening sends exactly one tracking request.
    expect(trackingData()).toEqual([
      expect.objectContaining({ page_id: '4', previous_page_id: '3', data: { product_id: 1001 } }),
    ]);
    // The detail must be the name from the answer. Had the event been sent from the stale slice,
    // it would say "Refresco".
    expect(recorder.calls).toEqual([
      { kind: 'screen', screenName: 'ProductDetailScreen', screenClass: undefined },
      {
        kind: 'event',
        name: 'getCurrentScreen',
        params: {
          name: 'getCurrentScreen',
          screen: 'ProductDetailScreen',
          detail: 'Taco de cochinita pibil',
        },
      },
    ]);
  });

  // The three parameters compete: the notification's 1001 wins over productID 55, and the
  // recommendation flag is dropped, which is why the cart request below carries 'false' and widget
  // '1'.
  it('tracks a notification as a push, sends no analytics, and adds as widget 1', async () => {
    // The shared setup has no cart route, so this test adds one before it presses the add button.
    http.route(PATHS.cart, answer(200, envelope('202', {})));
    await open({ productNotification: '1001', productID: 55, fromRecommendations: true });

    expect(trackingData()[0]).toMatchObject({
      previous_page_id: '0',
      data: { product_id: 1001, from_push: true },
    });
    // The product request keeps the id as text, while the tracking data above holds it as the
    // number 1001.
    expect(http.sentTo(PATHS.product)[0].fields.product_id).toBe('1001');
    fireEvent.press(screen.getByRole('button', { name: 'Tortilla: Seleccionar' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Maíz' }));
    fireEvent.press(screen.getByTestId('classifier-accept'));
    fireEvent.press(screen.getByRole('button', { name: /^Agregar MXN\$/ }));
    await waitFor(() => expect(http.sentTo(PATHS.cart)).toHaveLength(1));
    expect(http.sentTo(PATHS.cart)[0].fields).toMatchObject({
      from_recommendations: 'false',
      recommendation_widget: '1',
    });
    // Checked last, after the cart request, so an analytics call made late in the flow would be
    // caught as well.
    expect(recorder.calls).toEqual([]);
  });

  it('starts over for a notification that opens another product over this one', async () => {
    await open({ productID: 1001 });
    fireEvent.press(screen.getByRole('button', { name: 'Tortilla: Seleccionar' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Maíz' }));
    fireEvent.press(screen.getByTestId('classifier-accept'));

    // Replaced only after the first product has loaded, so the first opening shows TACO and the
    // second receives product 1013.
    http.route(PATHS.product, productAnswer({ ...TACO, id: 1013, name: 'Taco especial' }));
    goTo('ProductScreen', { productNotification: '1013' });
    expect(await screen.findByRole('header', { name: 'Taco especial' })).toBeTruthy();
    // The line asks for a choice again, so "Maíz" picked for the first product was not carried
    // over to the second.
    expect(screen.getByRole('button', { name: 'Tortilla: Seleccionar' })).toBeTruthy();
    // The notification reuses the open product route. A pushed second screen would show up here as
    // another 'ProductScreen'.
    expect(rootRoutes()).toEqual(['Main', 'ProductScreen']);
    expect(trackingData()[1]).toMatchObject({ data: { product_id: 1013, from_push: true } });
  });

  it('tracks a recommendation with its flag', async () => {
    await open({ productID: 1001, fromRecommendations: true, recommendationWidget: 3 });
    expect(trackingData()[0]).toMatchObject({
      previous_page_id: '3',
      data: { product_id: 1001, from_recommendations: true },
    });
  });
});

describe('the out-of-schedule band', () => {
  // Runs even when a case fails, so the fixed clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  // When the start is later than the end, the window wraps past midnight: with 22:00 to 02:00,
  // 01:00 is inside and shows no band, while 15:00 is outside and shows it.
  it.each([
    ['after the window', '08:00', '10:00', '10:30', true],
    ['within it', '08:00', '10:00', '09:15', false],
    ['before it', '08:00', '10:00', '07:59', true],
    ['within a window past midnight', '22:00', '02:00', '01:00', false],
    ['outside a window past midnight', '22:00', '02:00', '15:00', true],
  ])('%s', async (_case, from, to, now, banded) => {
    const [hours, minutes] = now.split(':').map(Number);
    // Only the clock needs to be fixed. The listed timers stay real because the stubbed replies
    // and the polling of findBy and waitFor would otherwise risk never advancing.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick'] });
    // Built from local date parts, so "10:30" is half past ten in whatever time zone the tests
    // run.
    jest.setSystemTime(new Date(2027, 0, 4, hours, minutes));
    http.route(
      PATHS.product,
      productAnswer({
        ...TACO,
        time_restricted: true,
        time_restriction_from: from,
        time_restriction_to: to,
      }),
    );
    await open({ productID: 1001 });
    // queryByText gives null instead of throwing when nothing matches, so one comparison covers
    // both the cases with a band and those without.
    expect(screen.queryByText('Producto fuera de horario ') !== null).toBe(banded);
  });
});

describe('the heart', () => {
  it('sends a logged-out customer to the login with the favourites notice', async () => {
    await open({ productID: 1001 }, { orgInfo: LOGGED_IN.orgInfo });
    fireEvent.press(screen.getByRole('button', { name: 'Agregar a favoritos' }));
    await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));
    expect(
      await screen.findByText('Para poder guardar a favoritos debes iniciar sesión'),
    ).toBeTruthy();
    // The login check comes before the request: nothing is sent to the like route for a customer
    // without a session.
    expect(http.sentTo(PATHS.like)).toHaveLength(0);
  });

  it.each([
    [
      '"202" likes it',
      answer(200, envelope('202')),
      'Quitar de favoritos',
      'Añadido a tus favoritos',
    ],
    ['another code leaves it', answer(200, envelope('406')), 'Agregar a favoritos', null],
    ['no answer leaves it', noAnswer(), 'Agregar a favoritos', null],
  ])('%s and ends its spinner', async (_case, reply, label, toast) => {
    http.route(PATHS.like, reply);
    await open({ productID: 1001 });
    fireEvent.press(screen.getByRole('button', { name: 'Agregar a favoritos' }));

    await waitFor(() => expect(screen.getByRole('button', { name: label })).toBeTruthy());
    // In the two cases that leave the heart as it was, the label is the same before and after the
    // reply, so the label alone cannot show that the request has ended. The busy flag does.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: label })).toHaveProp('accessibilityState', {
        busy: false,
      }),
    );
    expect(http.sentTo(PATHS.like)[0].fields).toMatchObject({ product_id: '1001', action: '1' });
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
  });
});

describe('closing', () => {
  it('goes back once for a double close, 100 ms after cleaning the product', async () => {
    const store = await open({ productID: 1001 });
    const close = screen.getByRole('button', { name: 'Cerrar' });
    // The outer act holds back rendering until both presses are done, so the second press meets
    // the same button as the first, as a fast double tap would.
    act(() => {
      fireEvent.press(close);
      fireEvent.press(close);
    });
    expect(store.getState().product.fetching).toBe(false);
    // Read straight after the presses, without waiting: the product state is already cleaned, but
    // the route leaves only after the delay.
    expect(rootRoutes()).toEqual(['Main', 'ProductScreen']);
    await waitUntilProductLeft();
    // The featured list reloads when the screen closes, so a single request shows that the second
    // press did not start another close.
    expect(http.sentTo(PATHS.featured)).toHaveLength(1);
  });

  it('takes the back key while in front, and leaves it alone under a login', async () => {
    // The back key's listeners, newest first, as the platform asks them.
    const listeners: (() => boolean | null | undefined)[] = [];
    // The stub keeps the listeners in a list the test can call. New ones go to the front, and
    // remove takes out its own entry, so a closed screen stops receiving the key.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.unshift(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    // some() stops at the first listener that returns true, so older listeners are not asked once
    // the key is handled. The void keeps that boolean from becoming the return value of the act
    // callback.
    const backPress = () => act(() => void listeners.some((listener) => listener() === true));

    await open({ productID: 1001 }, { orgInfo: LOGGED_IN.orgInfo });
    // Adding while logged out opens the login on top, which leaves the product screen mounted
    // underneath with a chance to react to the key.
    fireEvent.press(screen.getByRole('button', { name: /^Agregar MXN\$/ }));
    await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));

    // Under the login the key closes the login alone.
    backPress();
    await waitFor(() => expect(rootRoutes()).toEqual(['Main', 'ProductScreen']));
    // No featured reload yet, so the product screen's own close did not run for the first key
    // press.
    expect(http.sentTo(PATHS.featured)).toHaveLength(0);

    // In front, it is the screen's own close: the product is cleaned and the featured reload.
    backPress();
    await waitUntilProductLeft();
    expect(http.sentTo(PATHS.featured)).toHaveLength(1);
  });
});
