/*
 * Drives the cart screen through the whole app with stubbed HTTP, and checks both what the
 * customer sees and which requests go out. openCart seeds the store and the server with the same
 * cart, moves to the screen and hands back the recorded requests and the store. A test that needs
 * the server to change its mind passes a function as a route and reassigns the variable it reads.
 * Tests settle pending work after a press before they look at its outcome.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { answer, envelope, heldAnswer, noAnswer } from '../../../../api/testing/httpStub';
import { showAlert } from '../../../../platform/alert';
import type { RootState } from '../../../../store';
import { currentRoute } from '../../../account/testing/accountApp';
import {
  moveTo,
  ok,
  renderOrdersApp,
  routeHttp,
  settle,
  USER,
} from '../../orders/testing/ordersHarness';
import { showCartNotice } from '../notice';

// The notice is replaced by a mock, so the tests check its arguments rather than anything drawn.
jest.mock('../notice', () => ({ showCartNotice: jest.fn() }));
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Stock alerts from earlier tests would otherwise still be recorded when a later test asserts that
// none was shown.
beforeEach(() => jest.mocked(showAlert).mockClear());

const DETAIL = '/api/store/product/shopping/cart/detail/';
const UPDATE = '/api/store/product/update/shopping/cart/';
const DEACTIVATE = '/api/campaign/coupon/deactivate/';
const RECOMMENDATIONS = '/api/recommendations/';
const TRACKING = '/api/tracking/';

/**
 * The figures agree with each other: 2 x 28.0 is the price of 56. The base price of 60 differs on
 * purpose of being told apart on the screen, where the first test looks for it.
 */
const TACO = {
  id: 1001,
  name: 'Taco de cochinita',
  quantity: 2,
  unit_price: '28.0',
  price: 56,
  base_price: 60,
  user_comment: 'Sin cebolla',
  selected_classifiers: [{ id: 2011, name: 'Maíz', classifier: { name: 'Tortilla' } }],
  gallery: null,
  time_restricted: false,
  time_restriction_from: '',
  time_restriction_to: '',
};
/**
 * A free line: it inherits the taco's other fields but has price 0 and no classifiers, so its
 * updates carry an empty classifier field.
 */
const SALSA = {
  ...TACO,
  id: 1050,
  name: 'Salsa de regalo',
  quantity: 1,
  unit_price: '0.0',
  price: 0,
  base_price: 0,
  user_comment: '',
  selected_classifiers: [],
};

/**
 * The amount of 3 and the product's name are what the first test expects to read in the coupon's
 * sentence.
 */
const COUPON = {
  campaign_id: 77,
  campaign_name: '2x1 en tacos',
  campaign_discount: {
    restriction_type: 0,
    restriction_repeat: false,
    restriction_amount: 3,
    applicable_type: 1,
  },
  products: [{ name: 'Taco de cochinita' }],
};

/**
 * The extras are spread last, so they replace any default. total_items is 3 for any cart with
 * lines, even one holding just the taco, so tests should not read it as a true count.
 */
const cart = (lines: object[], extras: object = {}) => ({
  total_items: lines.length === 0 ? 0 : 3,
  total_amount: 56,
  subtotal_amount: 56,
  coupon_discount: 28,
  coupon: null,
  detail: lines,
  ...extras,
});

type Reply = ReturnType<typeof ok>;
/**
 * The function form is asked for its reply at request time, which lets a test change the answer
 * after the screen has opened.
 */
type Route = Reply | (() => Reply);

/**
 * The default answers return the held cart unchanged, so the opening reload does not alter what is
 * on the screen. The routes given by a test are spread last and replace these defaults.
 */
async function openCart(held: object, routes: Record<string, Route> = {}, user: object = USER) {
  const http = routeHttp({
    [DETAIL]: ok('203', held),
    [UPDATE]: ok('202', held),
    [TRACKING]: ok('203'),
    ...routes,
  });
  const store = renderOrdersApp({
    user,
    orgInfo: { organization_currency: 'MXN' },
    shoppingCart: { fetching: false, ...held },
  } as Partial<Record<keyof RootState, object>>);
  await moveTo('ShoppingCart');
  await screen.findByText('Carrito');
  await settle();
  return { http, store };
}

/**
 * Scoped to the footer, so an amount shown on a line or on the coupon cannot satisfy a check of
 * the total.
 */
const footer = () => within(screen.getByTestId('page-footer'));
/**
 * Reduces each update request to action, quantity, product id and classifiers. In the tests below
 * "+" sends action 1, "-" and removal send 0, and the sheet's typed quantity sends 2; the fields
 * are compared as strings.
 */
const updates = (http: ReturnType<typeof routeHttp>) =>
  http
    .to(UPDATE)
    .map((r) => [
      r.fields.action,
      r.fields.quantity,
      r.fields.product_id,
      r.fields.org_classifiers,
    ]);

describe('ShoppingCart', () => {
  it('shows each line, the coupon with its condition, the total, and asks for recommendations', async () => {
    const { http } = await openCart(cart([TACO, SALSA], { coupon: COUPON }));
    expect(screen.getByText('2 Taco de cochinita')).toBeOnTheScreen();
    expect(screen.getByText('MXN$ 28.00 c/u')).toBeOnTheScreen();
    expect(screen.getByText('MXN$ 60.00')).toBeOnTheScreen();
    expect(screen.getByText('Comentario:Sin cebolla')).toBeOnTheScreen();
    expect(screen.getByText('Tortilla: Maíz')).toBeOnTheScreen();
    expect(screen.getByText('Agregando 3 pieza(s) de: Taco de cochinita.')).toBeOnTheScreen();
    // This is the coupon's discount. A string must match the whole text, so the unit price, which
    // ends in "c/u", does not match here.
    expect(screen.getByText('MXN$ 28.00')).toBeOnTheScreen();
    expect(footer().getByText('Total: MXN$ 56.00')).toBeOnTheScreen();
    // The free line has only its cross.
    expect(screen.getAllByRole('button', { name: 'Agregar uno' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Eliminar' })).toHaveLength(2);
    const [tracking] = http.to(TRACKING);
    expect(tracking.fields).toMatchObject({ page_id: '16', previous_page_id: '2' });
    // The ids follow the order of the lines, and the free line is included.
    expect(http.to(RECOMMENDATIONS)[0].fields.products).toEqual(['1001', '1050']);
  });

  it('removes the coupon with its campaign id and takes the cart that comes back', async () => {
    // The detail route still answers with the coupon, so its disappearance has to come from the
    // deactivation's own answer; a reload would bring it back.
    const { http, store } = await openCart(cart([TACO], { coupon: COUPON }), {
      [DEACTIVATE]: ok('202', cart([TACO])),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Quitar Cupón' }));
    await settle();
    expect(http.to(DEACTIVATE)[0].fields.campaign_id).toBe('77');
    expect(store.getState().shoppingCart.coupon).toBeNull();
    expect(screen.getByRole('link', { name: 'Agregar Cupón' })).toBeOnTheScreen();
  });

  it('"+" shows the new count and a busy total until the answer, without a reload', async () => {
    // The reply is held open, so the state between the tap and the answer can be examined.
    const held = heldAnswer();
    const { http } = await openCart(cart([TACO]), { [UPDATE]: () => held.reply });
    // Counted after the opening, so the later check concerns only loads caused by the tap.
    const loads = http.to(DETAIL).length;
    fireEvent.press(screen.getByRole('button', { name: 'Agregar uno' }));
    await settle();
    // The line shows 2 + 1 = 3 although the server has not answered yet.
    expect(screen.getByRole('button', { name: 'Cantidad: 3, cambiar' })).toBeOnTheScreen();
    expect(footer().getByLabelText('Actualizando el total')).toBeOnTheScreen();
    // A second tap while the line is busy is ignored.
    fireEvent.press(screen.getByRole('button', { name: 'Agregar uno' }));
    await act(async () =>
      held.release(ok('202', cart([{ ...TACO, quantity: 3 }], { total_amount: 84 }))),
    );
    await settle();
    // Two taps, one request: the second never left the screen.
    expect(updates(http)).toEqual([['1', '1', '1001', '2011']]);
    expect(http.to(DETAIL)).toHaveLength(loads);
    // The 84 is 3 x 28 and comes from the update's answer; the detail route would still give 56.
    expect(footer().getByText('Total: MXN$ 84.00')).toBeOnTheScreen();
  });

  it.each<[string, Reply]>([
    ['a failure', noAnswer()],
    ['out of stock, the total unchanged', ok('420', cart([TACO]))],
    ['a timeout', noAnswer('ECONNABORTED')],
  ])('"-" ends the busy total after %s, and reloads the cart', async (_case, reply) => {
    const { http } = await openCart(cart([TACO]), { [UPDATE]: reply });
    const loads = http.to(DETAIL).length;
    fireEvent.press(screen.getByRole('button', { name: 'Quitar uno' }));
    await settle();
    expect(updates(http)).toEqual([['0', '1', '1001', '2011']]);
    // Exactly one load more than before the tap, in contrast to an accepted "+", which adds none.
    expect(http.to(DETAIL)).toHaveLength(loads + 1);
    // The spinner is gone only if the line's +1 was matched by a -1 on each of these paths.
    expect(footer().queryByLabelText('Actualizando el total')).toBeNull();
    expect(footer().getByText('Total: MXN$ 56.00')).toBeOnTheScreen();
  });

  // The same refusal in three shapes: a string code in the envelope, a numeric code, and the HTTP
  // status itself together with the code. Each has to lead to the same alert.
  it.each<[string, Reply]>([
    ['as its result code', ok('420', cart([TACO]))],
    ['as a number', answer(200, envelope(420, cart([TACO])))],
    ['as the HTTP status', answer(420, envelope('420', cart([TACO])))],
  ])('"+" refused for lack of stock (420 %s) says so and keeps the count', async (_c, reply) => {
    const { http } = await openCart(cart([TACO]), { [UPDATE]: reply });
    fireEvent.press(screen.getByRole('button', { name: 'Agregar uno' }));
    await settle();
    expect(updates(http)).toEqual([['1', '1', '1001', '2011']]);
    expect(showAlert).toHaveBeenCalledWith(
      'Producto sin stock',
      'Lo sentimos, el producto seleccionado no está disponible.',
    );
    // The count stands at 2 again, so the refused step does not remain on the line.
    expect(screen.getByRole('button', { name: 'Cantidad: 2, cambiar' })).toBeOnTheScreen();
    expect(footer().getByText('Total: MXN$ 56.00')).toBeOnTheScreen();
  });

  it('an accepted or refused "+" that is not about stock brings no stock alert', async () => {
    // Reassigned between the two taps, so one test covers an accepted answer and then a refusal
    // with another code.
    let reply = ok('202', cart([{ ...TACO, quantity: 3 }], { total_amount: 84 }));
    const { http } = await openCart(cart([TACO]), { [UPDATE]: () => reply });
    fireEvent.press(screen.getByRole('button', { name: 'Agregar uno' }));
    await settle();
    reply = ok('400', cart([{ ...TACO, quantity: 3 }], { total_amount: 84 }));
    fireEvent.press(screen.getByRole('button', { name: 'Agregar uno' }));
    await settle();
    // Proves that both taps reached the server; otherwise a missing alert could simply mean an
    // ignored tap.
    expect(http.to(UPDATE)).toHaveLength(2);
    // Only the stock title is ruled out, so an alert with another title does not fail the test.
    expect(showAlert).not.toHaveBeenCalledWith('Producto sin stock', expect.anything());
  });

  it('the remove cross sends the whole quantity, and the line leaves with the reload', async () => {
    let detail = ok('203', cart([TACO, SALSA]));
    const { http } = await openCart(cart([TACO, SALSA]), {
      [DETAIL]: () => detail,
      [UPDATE]: ok('202', cart([TACO])),
    });
    // Swapped after the opening, so both lines are drawn first and the next load returns the taco
    // alone.
    detail = ok('203', cart([TACO]));
    // The crosses come in line order, so the second one belongs to the free line.
    const [, salsaCross] = screen.getAllByRole('button', { name: 'Eliminar' });
    fireEvent.press(salsaCross);
    await settle();
    // The quantity sent is the line's own, 1 for this line.
    expect(updates(http)).toEqual([['0', '1', '1050', '']]);
    expect(screen.queryByText('1 Salsa de regalo')).toBeNull();
    expect(screen.getByText('2 Taco de cochinita')).toBeOnTheScreen();
  });

  it('the sheet sets a typed quantity, and an empty field removes the line', async () => {
    const { http } = await openCart(cart([TACO]));
    fireEvent.press(screen.getByRole('button', { name: 'Cantidad: 2, cambiar' }));
    // Scoped to the sheet, because the line behind it has an "Agregar uno" button as well.
    const sheet = within(screen.getByTestId('quantity-sheet'));
    fireEvent.changeText(sheet.getByLabelText('Cantidad'), '5');
    fireEvent.press(sheet.getByRole('button', { name: 'Agregar uno' }));
    // The typed 5 plus one step gives 6, which shows that the step starts from the typed text.
    expect(sheet.getByLabelText('Cantidad').props.value).toBe('6');
    fireEvent.press(sheet.getByRole('button', { name: 'Actualizar' }));
    await settle();
    expect(screen.queryByTestId('quantity-sheet')).toBeNull();

    // The stubbed server keeps answering with 2 tacos, so the line reads 2 again after the first
    // update.
    fireEvent.press(screen.getByRole('button', { name: 'Cantidad: 2, cambiar' }));
    fireEvent.changeText(screen.getByLabelText('Cantidad'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    await settle();
    // The typed value goes out as a quantity to set. The emptied field goes out as a removal of
    // the 2 that the line holds.
    expect(updates(http)).toEqual([
      ['2', '6', '1001', '2011'],
      ['0', '2', '1001', '2011'],
    ]);
    expect(footer().queryByLabelText('Actualizando el total')).toBeNull();
  });

  describe('"Ir a pagar"', () => {
    const pay = () => fireEvent.press(footer().getByRole('button', { name: 'Ir a pagar' }));

    it('asks for something in the cart first', async () => {
      await openCart(cart([]));
      expect(screen.getByText('El carrito esta vacío')).toBeOnTheScreen();
      pay();
      expect(showCartNotice).toHaveBeenCalledWith(
        'Tienes que agregar algo al carrito',
        'top',
        1000,
      );
      expect(currentRoute()).toBe('ShoppingCart');
    });

    it('refuses a line out of its hours, with its band', async () => {
      // 11:00 local time lies after the band of 07:00 to 10:00. Only the clock needs faking: the
      // listed timer functions stay real, so waiting inside openCart and settle can still
      // progress.
      jest.useFakeTimers({
        now: new Date(2027, 0, 4, 11, 0),
        doNotFake: ['setTimeout', 'setInterval', 'nextTick', 'setImmediate', 'queueMicrotask'],
      });
      try {
        await openCart(
          cart([
            {
              ...TACO,
              time_restricted: true,
              time_restriction_from: '07:00',
              time_restriction_to: '10:00',
            },
          ]),
        );
        expect(screen.getByText('Producto fuera de horario ')).toBeOnTheScreen();
        pay();
        expect(showCartNotice).toHaveBeenCalledWith(
          'Tienes algún producto con restricción de horario',
          'bottom',
          2000,
        );
        expect(currentRoute()).toBe('ShoppingCart');
      } finally {
        // Placed in finally, so a failed check cannot leave the fixed clock running for the tests
        // that follow.
        jest.useRealTimers();
      }
    });

    it('sends a logged-out customer to the login', async () => {
      // The cart is the same as in the next test; the user alone decides between the login and the
      // shipping step.
      await openCart(cart([TACO]), {}, { loggedIn: false, fetching: false });
      pay();
      await settle();
      expect(currentRoute()).toBe('LoginScreen');
    });

    it('opens the shipping step for a logged-in customer', async () => {
      await openCart(cart([TACO]));
      pay();
      await settle();
      expect(currentRoute()).toBe('ShippingMethods');
    });
  });

  it('the back key opens the home and is consumed while the cart is in front', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await openCart(cart([TACO]));
    // Other parts of the app may listen for the same key, so the latest registration is taken as
    // the cart's.
    const [, handler] = listen.mock.calls.filter(([event]) => event === 'hardwareBackPress').pop()!;
    let consumed: boolean | null | undefined;
    // Called directly, to get at the value the handler returns; act covers the navigation it
    // triggers.
    act(() => {
      consumed = handler();
    });
    await settle();
    expect(consumed).toBe(true);
    expect(currentRoute()).toBe('Home');
    listen.mockRestore();
  });

  it('the back arrow opens the home', async () => {
    await openCart(cart([TACO]));
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    await settle();
    expect(currentRoute()).toBe('Home');
  });

  it('says so, with a retry, when no cart could be loaded', async () => {
    let detail: Reply = noAnswer();
    // The empty held cart leaves the detail undefined, which the failure message requires along
    // with a failed load.
    await openCart({}, { [DETAIL]: () => detail });
    expect(
      screen.getByText('Problemas con la conexión, asegúrate de estar conectado a internet'),
    ).toBeOnTheScreen();
    // Replaced before the retry is pressed, so the second load succeeds and the lines take the
    // message's place.
    detail = ok('203', cart([TACO]));
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByText('2 Taco de cochinita')).toBeOnTheScreen();
  });
});
