/*
 * Drives the coupons screen inside the whole storefront, with stubbed HTTP replies and real
 * navigation, so that leaving can be checked by the routes that remain. `openCoupons` sets up the
 * replies, renders the app and walks to the screen. The groups cover the ordinary list, the way
 * out after a checkout, and a single coupon opened from a notification. Held replies freeze a
 * request midway so that placeholders and busy cards can be seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { answer, envelope, noAnswer } from '../../../../api/testing/httpStub';
import { preloadScreens } from '../../../../navigation/screens';
import { showAlert } from '../../../../platform/alert';
import { CONNECTION_PROBLEM } from '../../../../store/texts';
import { pullToRefresh } from '../../testing/pullToRefresh';
import { heldReply, routeHttp } from '../../testing/routedHttp';
import { goTo, renderStorefront, routes, settle } from '../../testing/storefrontApp';
import { TEN_OFF, TWO_FOR_ONE } from '../__fixtures__/coupons';

// Replaces the platform alert with a mock, so connection alerts can be counted and no native
// dialog is called for.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));

const COUPONS = '/api/campaign/my/coupons/';
const CAMPAIGN = '/api/campaign/info/';
const APPLY = '/api/campaign/coupon/apply/';
const SAVE = '/api/campaign/coupon/save/';
const USER = { loggedIn: true, fetching: false, email: 'maria@ejemplo.mx', tkn: 'tkn-5' };
/**
 * The cart returned by a successful apply; its coupon is what the store is expected to hold
 * afterwards.
 */
const CART = {
  total_items: 2,
  total_amount: 28,
  coupon_discount: 28,
  detail: [],
  coupon: { campaign_id: 701, campaign_name: '2x1 en tacos de cochinita' },
};

beforeAll(() => preloadScreens());
// Clears the recorded calls, since some tests count alerts and would otherwise include those of
// earlier tests.
beforeEach(() => jest.mocked(showAlert).mockReset());

/**
 * Replies passed in override the default list, and `user` replaces the logged-in customer. It
 * resolves once the screen has been navigated to, which may be before a held reply is released.
 */
async function openCoupons(
  replies: NonNullable<Parameters<typeof routeHttp>[0]> = {},
  params: Parameters<typeof goTo<'MyCoupons'>>[1] = undefined,
  user: object = USER,
) {
  const http = routeHttp({
    [COUPONS]: answer(200, envelope('203', [TWO_FOR_ONE, TEN_OFF])),
    ...replies,
  });
  const store = await renderStorefront({ user });
  // Puts a screen beneath the coupons, so going back one step ends at ProductScreen and can be
  // told apart from starting over at Main.
  await goTo('ProductScreen');
  await goTo('MyCoupons', params);
  return { http, store };
}

/**
 * A function, so the buttons are looked up afresh at each call: they disappear while a coupon is
 * being applied.
 */
const use = () => screen.getAllByRole('button', { name: 'Utilizar' });

describe('Mis Cupones', () => {
  it('shows the placeholder, then every coupon in its words, and tracks its opening', async () => {
    // Overrides the default reply so the placeholder can be seen before the list arrives.
    const held = heldReply(answer(200, envelope('203', [TWO_FOR_ONE, TEN_OFF])));
    const { http } = await openCoupons({ [COUPONS]: held.reply });
    expect(screen.getByTestId('coupon-skeleton')).toBeOnTheScreen();
    await act(async () => held.release());

    expect(await screen.findByText('1 gratis.')).toBeOnTheScreen();
    // The condition, the separator and the item names are matched as one text, blank line
    // included.
    expect(
      screen.getByText(
        'Por cada 2 pieza(s) que agregues a tu carrito de:\n\nTaco de cochinita pibil.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('10 % de descuento.', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Desde $200 de compra en: \n\nCualquier producto.')).toBeOnTheScreen();
    // Only the coupon that does not combine says so.
    expect(screen.getAllByText('No acumulable con otras promociones')).toHaveLength(1);
    // Both fixtures share one organization, and each card in the list names it.
    expect(screen.getAllByText('Tacos Don Pancho')).toHaveLength(2);
    expect(screen.queryByTestId('coupon-skeleton')).toBeNull();
    // The first tracking request carries the coupons page's ID and 0 as the previous page, sent as
    // strings.
    expect(http.sentTo('/api/tracking/')[0].fields).toMatchObject({
      page_id: '10',
      previous_page_id: '0',
    });
  });

  it('tells a logged-out customer at once that there are no coupons', async () => {
    // The reply is never released, so the text below cannot be the result of an answer from the
    // backend.
    await openCoupons({ [COUPONS]: heldReply(answer(200, envelope('203', []))).reply }, undefined, {
      loggedIn: false,
    });
    expect(screen.getByText('¿Aún no cuentas con cupones?')).toBeOnTheScreen();
    expect(screen.queryByTestId('coupon-skeleton')).toBeNull();
  });

  // The last value is the number of connection alerts expected: a refusal is an answer and raises
  // none, while no answer raises one.
  it.each([
    ['a refusal', answer(200, envelope('406', undefined, { message: 'Sesión vencida' })), 0],
    ['no answer', noAnswer(), 1],
  ])('ends the placeholder after %s', async (_case, reply, alerts) => {
    await openCoupons({ [COUPONS]: reply });
    expect(await screen.findByText('¿Aún no cuentas con cupones?')).toBeOnTheScreen();
    expect(screen.queryByTestId('coupon-skeleton')).toBeNull();
    // Counts only alerts with the connection title, so another alert would not affect the result.
    expect(
      jest.mocked(showAlert).mock.calls.filter(([t]) => t === CONNECTION_PROBLEM),
    ).toHaveLength(alerts);
  });

  it('applies a coupon with every card busy, then says the backend’s yes and goes back', async () => {
    const held = heldReply(
      answer(200, envelope('202', CART, { message: '¡Listo! Aplicamos tu cupón.' })),
    );
    const { http, store } = await openCoupons({ [APPLY]: held.reply });
    await screen.findByText('1 gratis.');
    fireEvent.press(use()[0]);
    // Busy cards no longer expose a button by that name, but both still carry the label, as the
    // next check shows.
    expect(screen.queryAllByRole('button', { name: 'Utilizar' })).toHaveLength(0);
    expect(screen.getAllByLabelText('Utilizar')).toHaveLength(2);
    await act(async () => held.release());

    expect(await screen.findByText('¡Excelente!')).toBeOnTheScreen();
    expect(screen.getByText('¡Listo! Aplicamos tu cupón.')).toBeOnTheScreen();
    expect(http.sentTo(APPLY)).toHaveLength(1);
    // Besides the ID, the request asks for the cart in return, which is how the store can be
    // updated from the same answer.
    expect(http.sentTo(APPLY)[0].fields).toMatchObject({ campaign_id: '701', return_cart: '1' });
    // Proves that the returned cart reached the store, not just that a success message was shown.
    expect(store.getState().shoppingCart.coupon).toMatchObject({ campaign_id: 701 });

    fireEvent.press(screen.getByTestId('alert-modal-accept'));
    await settle();
    // The coupons screen is gone and the one beneath it remains: closing the result went back a
    // single step.
    expect(routes().root).toEqual(['Main', 'ProductScreen']);
  });

  it('shows a refusal under "Oh no!", and a failure only ends the spinner', async () => {
    const { http } = await openCoupons({
      [APPLY]: answer(
        200,
        envelope('406', undefined, { message: 'La compra mínima para este cupón es de $200' }),
      ),
    });
    await screen.findByText('1 gratis.');
    // Index 1 is `TEN_OFF`, the coupon with a minimum purchase of $200.
    fireEvent.press(use()[1]);
    expect(await screen.findByText('Oh no!')).toBeOnTheScreen();
    expect(screen.getByText('La compra mínima para este cupón es de $200')).toBeOnTheScreen();

    http.route(APPLY, noAnswer());
    fireEvent.press(screen.getByTestId('alert-modal-accept'));
    await settle();
    // A refused apply leaves the screen on closing too, just as an accepted one does.
    expect(routes().root).toEqual(['Main', 'ProductScreen']);
  });

  it('a request that fails ends the spinner and opens no dialog', async () => {
    await openCoupons({ [APPLY]: noAnswer() });
    await screen.findByText('1 gratis.');
    fireEvent.press(use()[0]);
    // Waits for both buttons to return, which marks the end of the request, before checking that
    // neither dialog opened.
    await waitFor(() => expect(use()).toHaveLength(2));
    expect(screen.queryByText('Oh no!')).toBeNull();
    expect(screen.queryByText('¡Excelente!')).toBeNull();
  });

  it('opens the detail of a coupon with its products, and closes it with "Regresar"', async () => {
    await openCoupons();
    await screen.findByText('1 gratis.');
    fireEvent.press(screen.getAllByRole('button', { name: 'Ver más' })[0]);
    const detail = await screen.findByTestId('coupon-detail');
    expect(detail).toHaveTextContent(/Pide Ya/);
    expect(detail).toHaveTextContent(/Taco de cochinita pibil/);
    expect(detail).not.toHaveTextContent(/Tacos$/);
    // The dialog's "Regresar" is the last one drawn, over the page's back icon.
    fireEvent.press(screen.getAllByRole('button', { name: 'Regresar' }).at(-1)!);
    // Waited for, because the dialog may take a moment to go; the route check after it shows that
    // only the dialog closed.
    await waitFor(() => expect(screen.queryByTestId('coupon-detail')).toBeNull());
    expect(routes().current?.name).toBe('MyCoupons');
  });
});

describe('Mis Cupones after a finished checkout', () => {
  // Stands in for the hardware key by spying on listener registration and then calling the
  // listener itself.
  function backKey() {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    return {
      press: () => {
        let consumed: boolean | null | undefined;
        act(() => {
          // Takes the listener registered last, which here is the one the focused screen added.
          // Calling it inside `act` lets the navigation it causes be applied.
          consumed = added.mock.calls.at(-1)![1]();
        });
        // The listener's own return value; the tests expect `true`, meaning the press was handled.
        return consumed;
      },
      restore: () => added.mockRestore(),
    };
  }

  // The presses are wrapped in functions because the table is built before any test runs, when
  // neither the screen nor `key` exists yet.
  it.each([
    [
      'the back icon',
      () => fireEvent.press(screen.getAllByRole('button', { name: 'Regresar' })[0]),
    ],
    ['the back key', () => expect(key.press()).toBe(true)],
  ])('starts over at Main from %s', async (_case, press) => {
    await openCoupons({}, { isCheckOut: true });
    await screen.findByText('1 gratis.');
    press();
    await settle();
    // ProductScreen, which was opened beneath the coupons, is gone as well: the stack was reset,
    // not popped.
    expect(routes().root).toEqual(['Main']);
    expect(routes().home).toEqual(['Home']);
  });

  it('goes back one screen without it, from the back key too', async () => {
    await openCoupons();
    await screen.findByText('1 gratis.');
    // Without `isCheckOut` the press is still handled by the screen, but it goes back only one
    // step.
    expect(key.press()).toBe(true);
    await settle();
    expect(routes().root).toEqual(['Main', 'ProductScreen']);
  });

  it('starts over at Main when a result dialog closes', async () => {
    // Combines a successful apply with the checkout parameter, so that closing the dialog is
    // tested as a way out of its own.
    await openCoupons(
      { [APPLY]: answer(200, envelope('202', CART, { message: 'Aplicado' })) },
      { isCheckOut: true },
    );
    await screen.findByText('1 gratis.');
    fireEvent.press(use()[0]);
    fireEvent.press(await screen.findByTestId('alert-modal-accept'));
    await settle();
    expect(routes().root).toEqual(['Main']);
  });

  // Declared after the tests that use it, which works because their bodies run only once this
  // whole block has been evaluated.
  let key: ReturnType<typeof backKey>;
  // The spy must be in place before the screen opens, or its listener would not be recorded.
  beforeEach(() => {
    key = backKey();
  });
  // Restores the real method so that the spy does not reach into the other groups.
  afterEach(() => key.restore());
});

describe('a notified coupon', () => {
  // The campaign reply holds a single coupon and not a list. Passing `undefined` as the reply
  // keeps that default while changing the user.
  const notified = (reply = answer(200, envelope('203', TWO_FOR_ONE)), user: object = USER) =>
    openCoupons({ [CAMPAIGN]: reply }, { couponNotification: 701 }, user);

  it('shows the coupon under the app’s name and saves it, ignoring taps on the way', async () => {
    const held = heldReply(
      answer(200, envelope('202', undefined, { message: 'Guardamos el cupón en Mis cupones.' })),
    );
    const { http } = await notified();
    await screen.findByText('1 gratis.');
    expect(http.sentTo(CAMPAIGN)[0].fields).toMatchObject({ campaign_id: '701' });
    // A notified coupon is fetched alone; the customer's own list is not requested.
    expect(http.sentTo(COUPONS)).toHaveLength(0);
    expect(screen.getByText('Pide Ya')).toBeOnTheScreen();
    // In this mode the card bears the app's name instead of the organization's.
    expect(screen.queryByText('Tacos Don Pancho')).toBeNull();
    // `TWO_FOR_ONE` does not combine with other promotions, so the note is left out because of the
    // mode and not because of the coupon.
    expect(screen.queryByText('No acumulable con otras promociones')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Utilizar' })).toBeNull();

    http.route(SAVE, held.reply);
    // Pressed twice while the reply is held: the second tap meets the running flag and returns, so
    // a single save is sent.
    fireEvent.press(screen.getByRole('button', { name: 'Agregar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Agregar' }));
    await act(async () => held.release());
    expect(await screen.findByText('Guardamos el cupón en Mis cupones.')).toBeOnTheScreen();
    expect(http.sentTo(SAVE)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await settle();
    // Accepting the saved message also goes back one screen.
    expect(routes().root).toEqual(['Main', 'ProductScreen']);
  });

  it('says a refused save under "Oh no!"', async () => {
    const { http } = await notified();
    await screen.findByText('1 gratis.');
    http.route(
      SAVE,
      answer(200, envelope('406', undefined, { message: 'Ya tienes este cupón en Mis cupones' })),
    );
    // The refused save uses the same alert as a refused apply, here filled from the save's own
    // state.
    fireEvent.press(screen.getByRole('button', { name: 'Agregar' }));
    expect(await screen.findByText('Ya tienes este cupón en Mis cupones')).toBeOnTheScreen();
    expect(screen.getByText('Oh no!')).toBeOnTheScreen();
  });

  it('offers no "Agregar" to a logged-out customer', async () => {
    // `undefined` keeps the default coupon reply, so only the login state differs from the other
    // cases.
    await notified(undefined, { loggedIn: false });
    await screen.findByText('1 gratis.');
    expect(screen.queryByRole('button', { name: 'Agregar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Ver más' })).toBeOnTheScreen();
  });

  it('ends the placeholder when the coupon cannot be had, and a pull asks for it again', async () => {
    const { http } = await notified(
      answer(200, envelope('207', undefined, { message: 'Esta promoción ya no está disponible' })),
    );
    // The backend's message takes the place of the card once loading has ended without a coupon.
    expect(await screen.findByText('Esta promoción ya no está disponible')).toBeOnTheScreen();
    expect(screen.queryByTestId('coupon-skeleton')).toBeNull();

    http.route(CAMPAIGN, noAnswer());
    await pullToRefresh();
    // One request from opening the screen and one from the pull.
    expect(http.sentTo(CAMPAIGN)).toHaveLength(2);
    expect(showAlert).toHaveBeenCalledWith(CONNECTION_PROBLEM);
    // A second pull after the failure shows that neither a refusal nor a lost connection stops the
    // coupon from being loaded later.
    http.route(CAMPAIGN, answer(200, envelope('203', TWO_FOR_ONE)));
    await pullToRefresh();
    expect(await screen.findByText('1 gratis.')).toBeOnTheScreen();
    // Pulling repeats only the campaign request, so the list is still not asked for.
    expect(http.sentTo(COUPONS)).toHaveLength(0);
  });
});
