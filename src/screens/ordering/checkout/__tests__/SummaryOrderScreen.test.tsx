/*
 * Runs the order summary inside the whole app navigator, with stubbed backend answers, and checks
 * what the customer sees and which pay requests leave. The open helper builds the store and the
 * routes, mounts the app, moves to the summary and waits for the organization request, so a test
 * can act at once. Tests then press and type through accessible names, and read the outcome from
 * the screen, the recorded requests, the store or the mocked alert. The alert mock and the gateway
 * page object are shared between tests and get cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { envelope, noAnswer } from '../../../../api/testing/httpStub';
import { AppNavigator, navigateTo } from '../../../../navigation';
import { showAlert } from '../../../../platform/alert';
import { bindClientToStore, createAppStore } from '../../../../store';
import { gatewayPage } from '../../payment/testing/fakeGatewayPage';
import { currentRoute, rootRoutes } from '../../../account/testing/accountApp';
import {
  backendAnswers,
  CARD,
  CASH,
  checkoutState,
  engineAnswer,
  settle,
  settleUntil,
  type Route,
} from '../../payment/testing/paymentApp';

// Jest hoists jest.mock above the imports, so each factory loads its module inside itself with
// requireActual rather than using an imported binding.
jest.mock('../../../../platform/buildConfig', () =>
  jest.requireActual('../../../../platform/buildConfig/__fixtures__/demo'),
);
// The app receives the same module that this test imports as gatewayPage. Setting an answer or a
// mode on that object therefore changes what the screen gets, and its calls can be read back.
jest.mock('../../../../platform/webView', () =>
  jest.requireActual('../../payment/testing/fakeGatewayPage'),
);
jest.mock('../../../../platform/timePicker', () =>
  jest.requireActual('../../../../platform/timePicker/index.web'),
);
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the realtime module stays real; replacing just these two functions keeps the mounted
// app from opening a live connection.
jest.mock('../../../../session/realtime', () => ({
  ...jest.requireActual('../../../../session/realtime'),
  connectRealtime: jest.fn(),
  closeRealtime: jest.fn(),
}));

/**
 * These paths serve both as route keys for the stubbed backend and as URL endings when the
 * recorded requests are filtered.
 */
const PAY = '/api/store/pay/user/shopping-cart/';
const CART = '/api/store/product/shopping/cart/detail/';
const ORG_INFO = '/api/business/organization/info/';
const CURRENT = '/api/store/current/user/order/';
const ACHIEVEMENTS = '/api/gamification/user-achievements/state/';
/**
 * Used both as the cart answer and as the cart already in the store, so a reload during a test
 * leaves the product and the amount of 110 unchanged.
 */
const CART_BODY = {
  detail: [{ id: 1104, name: 'Codzitos', quantity: 2, selected_classifiers: [] }],
  subtotal_amount: 110,
  payment_amount: 110,
  total_amount: 110,
};
const GBC_CARD = {
  id: 4,
  brand: 'Visa',
  mask: '411111******1111',
  token: 'GBCabcdef0123456789abcdef012345',
};

/**
 * What a test may vary. The engine is delivered through the organization answer rather than put in
 * the store, method replaces the selected shipping method, and routes adds backend answers or
 * overrides the default ones.
 */
interface Open {
  organizationId?: number;
  method?: object;
  payment?: typeof CASH;
  engine?: string;
  routes?: Record<string, Route>;
  card?: object;
}

async function open({
  payment = CASH,
  engine = 'CONEKTA',
  routes = {},
  card,
  organizationId = 101,
  method,
}: Open = {}) {
  // The caller's routes are spread last, so a test can replace a default, as the case without a
  // known engine does with the organization answer.
  const http = backendAnswers({
    [ORG_INFO]: engineAnswer(engine),
    [CART]: envelope('203', CART_BODY),
    [CURRENT]: envelope('207'),
    ...routes,
  });
  const state = checkoutState();
  // The pre-order is complete enough for a cash order except for the change money: it has a valid
  // phone, a branch with its point and a payment method. Tests that place a cash order must
  // therefore call typeChange first.
  const store = createAppStore({
    ...state,
    user: { ...(state.user as object), phone_number: '9991234567' } as never,
    orgInfo: { ...state.orgInfo!, organization_id: organizationId },
    shoppingCart: { fetching: false, ...CART_BODY } as never,
    preOrder: {
      ...state.preOrder!,
      ...(method ? { selectedShipping: method as never } : {}),
      paymentSelected: payment,
      card: (card ?? null) as never,
      place: { place_id: 501, place_name: 'Sucursal Centro' } as never,
      isBranch: true,
      branchLat: 20.97,
      branchLong: -89.62,
    },
  });
  // Done before the render, because the mounted app starts sending requests on its own.
  bindClientToStore(store);
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  act(() => navigateTo(undefined, 'SummaryOrderScreen'));
  await settleUntil(() => screen.getByText('CONFIRMAR PEDIDO'));
  // The payment engine comes with this answer. Confirming a card order before it has arrived would
  // exercise the path without an engine, so open waits for the request and then lets pending work
  // settle.
  await settleUntil(() => expect(http.sent.some((r) => r.url.endsWith(ORG_INFO))).toBe(true));
  await settle();
  return { http, store };
}

/**
 * Looks the button up at each press, so it works on the current render and throws if the button is
 * not reachable by its role and name.
 */
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR PEDIDO' }));
/**
 * The length of this list is the number of pay attempts that really left, which is how the tests
 * detect a double order or a blocked one.
 */
const pays = (http: { sent: { url: string; fields: Record<string, unknown> }[] }) =>
  http.sent.filter((r) => r.url.endsWith(PAY));

/**
 * Goes through the change dialog as a customer would: the button opens it, the amount is typed
 * into the field once that appears, and Guardar stores it. The final settle lets the dialog close
 * before the caller presses confirm.
 */
async function typeChange(amount: string) {
  fireEvent.press(screen.getByRole('button', { name: '¿Con cuánto pagarás?' }));
  fireEvent.changeText(await screen.findByPlaceholderText('¿Con cuánto pagarás?'), amount);
  fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
  await settle();
}

// clearAllMocks forgets recorded calls, which matters to the test that expects exactly one alert.
// The reset undoes the status, answer or mode that a gateway case has set.
afterEach(() => {
  jest.clearAllMocks();
  gatewayPage.reset();
});

describe('SummaryOrderScreen', () => {
  it('refuses below the minimum purchase with that line alone, and marks the phone', async () => {
    const state = checkoutState();
    const pickUp = { ...(state.preOrder!.selectedShipping as object), minimum_purchase: 150 };
    const { http, store } = await open();
    // The method is changed after the screen is open, keeping its other fields. The cart's 110 is
    // then below the minimum of 150.
    act(() => {
      store.dispatch({ type: 'ADD_INFO_TO_PRE_ORDER', payload: { selectedShipping: pickUp } });
    });
    confirm();
    await settleUntil(() =>
      screen.getByText(
        '·  La compra mínima para Recoger en sucursal es MXN$ 150.00 sin el costo de envío.',
      ),
    );
    // The change money is missing too, but the minimum purchase refusal must stand alone, and no
    // pay request may leave.
    expect(screen.queryByText('· Falta con cuánto pagarás')).toBeNull();
    expect(pays(http)).toHaveLength(0);
  });

  it('places a cash order once, however often it is pressed, then clears the cart', async () => {
    let answer: (() => void) | undefined;
    const { http, store } = await open({
      routes: {
        [PAY]: ((config: never) =>
          new Promise((resolve) => {
            // Keeps the response back until the test calls answer, so the order stays in flight
            // while the repeated presses are checked.
            answer = () =>
              resolve({
                status: 200,
                statusText: '200',
                headers: {},
                config,
                data: envelope('208', {
                  id: 77,
                  status: 0,
                  date: '2027-01-04 13:10:00',
                  rewards: [],
                }),
              });
          })) as never,
        [ACHIEVEMENTS]: envelope('203', { wallet_balance: 0 }),
      },
    });
    await typeChange('200');
    // Two presses before the screen has drawn the first one.
    const button = screen.getByRole('button', { name: 'CONFIRMAR PEDIDO' });
    fireEvent.press(button);
    fireEvent.press(button);
    // The first wait ends as soon as one request exists. The settle after it gives a second
    // request time to show up, and only then does the repeated count prove that there was none.
    await settleUntil(() => expect(pays(http)).toHaveLength(1));
    await settle();
    expect(pays(http)).toHaveLength(1);
    expect(pays(http)[0].fields).toMatchObject({
      customer_money: '200',
      phone_number: '9991234567',
    });
    // Released inside an async act so that the state updates following the response are applied
    // before the next check.
    await act(async () => answer!());
    await settleUntil(() => screen.getByText('¡Pedido Completado!'));
    // A placed order empties the cart in the store and also asks for the achievements, which is
    // checked next.
    expect(store.getState().shoppingCart.detail).toBeUndefined();
    await settleUntil(() => expect(http.sent.some((r) => r.url.endsWith(ACHIEVEMENTS))).toBe(true));
    // The placed checkout stays locked.
    fireEvent.press(
      screen.getByRole('button', { name: 'CONFIRMAR PEDIDO', includeHiddenElements: true }),
    );
    // The press above had to include hidden elements, because the result dialog hides the summary
    // from accessibility queries. The count must still be one afterwards.
    await settle();
    expect(pays(http)).toHaveLength(1);
    expect(showAlert).toHaveBeenCalledWith('Espera, tu pedido está siendo procesado');
  });

  it('without an answer frees the button, tells the customer and reloads the order and the cart', async () => {
    // Mutes console warnings while the request fails, and is restored at the end of the test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { http } = await open({ routes: { [PAY]: noAnswer() as never } });
    await typeChange('200');
    // Counted before confirming, since cart requests sent earlier must not be mistaken for the
    // reload. Exactly one more is expected afterwards.
    const cartLoads = http.sent.filter((r) => r.url.endsWith(CART)).length;
    confirm();
    await settleUntil(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Problemas con la conexión, asegúrate de estar conectado a internet',
      ),
    );
    await settleUntil(() => screen.getByRole('button', { name: 'CONFIRMAR PEDIDO' }));
    await settleUntil(() => expect(http.sent.some((r) => r.url.endsWith(CURRENT))).toBe(true));
    expect(http.sent.filter((r) => r.url.endsWith(CART)).length).toBe(cartLoads + 1);
    // The lost answer must not trigger an automatic second attempt, because the first order could
    // already have reached the backend.
    expect(pays(http)).toHaveLength(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // The code decides where the text comes from: 417 shows the detail, 406 shows the message, and
  // 207 shows a fixed sentence.
  it.each<[string, object, string]>([
    ['417', { detail: 'Tarjeta sin fondos' }, 'Tarjeta sin fondos'],
    ['207', {}, 'Hubo un error al realizar tu pedido, por favor intenta de nuevo en unos minutos.'],
    ['406', { message: 'La sucursal ya cerró' }, 'La sucursal ya cerró'],
  ])('shows a %s refusal and keeps the cart', async (code, extras, text) => {
    const { store } = await open({ routes: { [PAY]: envelope(code, undefined, extras) } });
    await typeChange('200');
    confirm();
    await settleUntil(() => screen.getByText(text));
    expect(screen.getByText('¡Oh no!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    // The single product of CART_BODY is still there and the button is back, so the customer can
    // try again.
    expect(store.getState().shoppingCart.detail).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'CONFIRMAR PEDIDO' })).toBeTruthy();
  });

  // The pay answer is a refusal on purpose: the summary stays open, which allows the code field to
  // be inspected after the attempt.
  it('sends a GBC card with its token and the enciphered code, and forgets the code', async () => {
    const { http } = await open({
      payment: CARD,
      engine: 'GBC',
      card: GBC_CARD,
      routes: { [PAY]: envelope('417', undefined, { detail: 'x' }) },
    });
    fireEvent.changeText(screen.getByLabelText('CVV'), '123');
    confirm();
    await settleUntil(() => expect(pays(http)).toHaveLength(1));
    // Fields are compared as text, so card id 4 appears as '4'. The card's id travels as tokenId
    // while its token travels as cardId. The cvv value equals the one the cipher test expects for
    // the same code and token.
    expect(pays(http)[0].fields).toMatchObject({
      tokenId: '4',
      cardId: GBC_CARD.token,
      cvv: 'OIlG1knzTnP0qXnizQUayQ==',
      card: GBC_CARD.mask,
    });
    await settleUntil(() => screen.getByText('x'));
    expect(screen.getByLabelText('CVV').props.value).toBe('');
  });

  // The cipher gives null for a token under 16 characters, and this one has 5. The screen must
  // then stop before paying, show the alert and free the button again.
  it('refuses a GBC token too short to give a key, and sends nothing', async () => {
    const { http } = await open({
      payment: CARD,
      engine: 'GBC_PY',
      card: { ...GBC_CARD, token: 'short' },
    });
    fireEvent.changeText(screen.getByLabelText('CVV'), '123');
    confirm();
    await settleUntil(() =>
      expect(showAlert).toHaveBeenCalledWith('Hubo un error con el método de pago seleccionado'),
    );
    expect(pays(http)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'CONFIRMAR PEDIDO' })).toBeTruthy();
  });

  // The organization answer is a 207 here, so no engine arrives. A card order cannot choose its
  // keys without one and ends in the same alert as an unusable token.
  it('with no engine known says so and stays usable', async () => {
    const { http } = await open({
      payment: CARD,
      card: GBC_CARD,
      routes: { [ORG_INFO]: envelope('207') },
    });
    confirm();
    await settleUntil(() =>
      expect(showAlert).toHaveBeenCalledWith('Hubo un error con el método de pago seleccionado'),
    );
    expect(pays(http)).toHaveLength(0);
  });

  // Code 206 counts as placed just like 208. The order's status 3 appears in the dialog as 'Listo
  // para entregar', and accepting leads to the order's own screen instead of the home.
  it('opens the live order from the result with the checkout flag', async () => {
    await open({
      routes: {
        [PAY]: envelope('206', {
          id: 77,
          status: 3,
          date: '2027-01-04 13:10:00',
          shipping_method: { shipping_type: { code: 2 } },
        }),
        [ACHIEVEMENTS]: envelope('203', {}),
      },
    });
    await typeChange('200');
    confirm();
    const dialog = await screen.findByText('¡Pedido Completado!');
    expect(dialog).toBeTruthy();
    expect(screen.getByText('Listo para entregar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await settleUntil(() => expect(currentRoute()).toBe('StandaloneOrder'));
    await settle();
  });

  // The 417 row carries an order id as well, which shows that the code and not the body decides
  // whether the order was placed. The last column is the root stack expected after closing.
  it.each<[string, string, string[]]>([
    ['a placed order to the home', '208', ['Main']],
    ['a refusal back to the summary', '417', ['Main', 'ModalCart']],
  ])('the back key takes %s', async (_case, code, routes) => {
    await open({
      routes: {
        [PAY]: envelope(code, { id: 78, status: 0, date: '2027-01-04 13:10:00' }),
        [ACHIEVEMENTS]: envelope('203', {}),
      },
    });
    await typeChange('200');
    confirm();
    const label = code === '208' ? '¡Pedido Completado!' : '¡Oh no!';
    await settleUntil(() => screen.getByText(label));
    // React Native's Modal reports the Android back key through onRequestClose, which this event
    // fires.
    fireEvent(screen.getByLabelText(label), 'requestClose');
    await settle();
    expect(rootRoutes()).toEqual(routes);
    expect(screen.queryByText(label)).toBeNull();
  });

  describe('a Mercado Pago card', () => {
    const MP_CARD = { id: 31, brand: 'visa', last4: '4242' };

    // The typed code goes to the gateway page together with the stored card's id. The token that
    // comes back is sent as cardId, with the card's own id as tokenId, and the code itself must
    // not appear in the pay request.
    it('makes a token of the typed code on the gateway page and pays with it', async () => {
      gatewayPage.mercadoPago.answer = { id: 'tok_mp_cvv_31' };
      const { http } = await open({
        payment: CARD,
        engine: 'MPAGO',
        card: MP_CARD,
        routes: { [PAY]: envelope('417', undefined, { detail: 'Rechazada' }) },
      });
      expect(screen.getByText('Tarjeta visa****4242')).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('CVV'), '321');
      confirm();
      await settleUntil(() => expect(pays(http)).toHaveLength(1));
      expect(gatewayPage.calls).toContainEqual({
        call: 'Mercadopago.createToken',
        value: { cardId: '31', securityCode: '321' },
      });
      expect(pays(http)[0].fields).toMatchObject({ tokenId: '31', cardId: 'tok_mp_cvv_31' });
      expect(pays(http)[0].fields).not.toHaveProperty('cvv');
    });

    // Each case changes one thing on the shared gateway page: its status, its answer or whether it
    // loads at all. Without a token id there is nothing to pay with, so all three end in the same
    // dialog.
    it.each<[string, () => void]>([
      [
        'a refused code',
        () => {
          gatewayPage.mercadoPago.status = 400;
        },
      ],
      [
        'a token without id',
        () => {
          gatewayPage.mercadoPago.answer = { status: 'active' };
        },
      ],
      [
        'a page that does not load',
        () => {
          gatewayPage.mode = 'notLoaded';
        },
      ],
    ])('ends %s with "Intente más tarde." and sends nothing', async (_case, arrange) => {
      arrange();
      const { http } = await open({ payment: CARD, engine: 'MPAGO', card: MP_CARD });
      fireEvent.changeText(screen.getByLabelText('CVV'), '321');
      confirm();
      await settleUntil(() => screen.getByText('Intente más tarde.'));
      expect(pays(http)).toHaveLength(0);
      fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
      await settle();
      expect(screen.getByRole('button', { name: 'CONFIRMAR PEDIDO' })).toBeTruthy();
    });

    // Phone and code are both missing here. The code is reported by itself, and the gateway page
    // must not be called.
    it('asks for the code alone when it is missing', async () => {
      await open({ payment: CARD, engine: 'MPAGO', card: MP_CARD });
      fireEvent.changeText(screen.getByLabelText('Teléfono'), '');
      confirm();
      await settleUntil(() => screen.getByText('· Ingrese el CVV por favor'));
      expect(screen.queryByText('· Falta tu número de teléfono')).toBeNull();
      expect(gatewayPage.calls).toHaveLength(0);
    });
  });

  describe('scheduling', () => {
    const DATES = '/api/store/shipping/dates/';
    // One weekly entry, for weekday 0, which the calendar test below shows to be Monday. The 30
    // minutes of max_delivery_time shift the hours offered to the customer.
    const schedulable = {
      id: 342,
      name: 'Recoger en la cocina',
      shipping_type: { code: 2 },
      active_schedule_service: true,
      shipping_all_day: false,
      schedule: [{ weekday: 0, from_time: '08:00:00', to_time: '22:00:00' }],
      max_delivery_time: 30,
      delivery_period: { code: 0, name: 'Minutos' },
      payment_methods: [CASH],
    };
    // A function rather than a stored element, so that every check reads the switch from the
    // latest render.
    const toggle = () =>
      screen.getByRole('switch', { name: 'Programar servicio para otro momento' });

    // Both conditions are needed: organization 164 and a method with active_schedule_service. Each
    // of the first two rows breaks just one of them.
    it.each<[string, number, object, boolean]>([
      ['another organisation', 101, schedulable, false],
      [
        'a method that does not schedule',
        164,
        { ...schedulable, active_schedule_service: false },
        false,
      ],
      ['the kitchen that schedules', 164, schedulable, true],
    ])('for %s (organisation %p)', async (_case, organizationId, method, offered) => {
      await open({ organizationId, method });
      expect(screen.queryAllByRole('switch')).toHaveLength(offered ? 1 : 0);
    });

    // The switch needs both initial_date and last_date. When the request fails or a bound is
    // missing it must fall back to off, with no date field shown.
    it.each<[string, Route]>([
      ['no answer', noAnswer() as never],
      ['an answer without both bounds', envelope('203', { initial_date: '2027-01-04' })],
    ])('stays off after %s', async (_case, answer) => {
      const { http } = await open({
        organizationId: 164,
        method: schedulable,
        routes: { [DATES]: answer },
      });
      fireEvent.press(toggle());
      await settleUntil(() => expect(http.sent.some((r) => r.url.endsWith(DATES))).toBe(true));
      await settle();
      expect(toggle().props.accessibilityState.checked).toBe(false);
      expect(screen.queryByText('Selecciona la fecha de entrega')).toBeNull();
    });

    it('asks for the days with the branch, and switching off forgets the choice', async () => {
      const { http } = await open({
        organizationId: 164,
        method: schedulable,
        routes: {
          [DATES]: envelope('203', {
            initial_date: '2030-01-02',
            last_date: '2030-01-20',
            exclude: ['2030-01-08T12:00:00.000Z'],
          }),
        },
      });
      fireEvent.press(toggle());
      await settleUntil(() => screen.getByText('Selecciona la fecha de entrega'));
      expect(http.sent.find((r) => r.url.endsWith(DATES))?.fields).toMatchObject({
        method_id: '342',
        place_id: '501',
      });
      fireEvent.press(screen.getByRole('button', { name: 'Fecha de entrega: DD/MM/YYYY' }));
      const day = (name: string) => screen.getByRole('button', { name });
      // The 1st lies before the first date and the 21st after the last, while the 8th is excluded
      // by a timestamp matched on its day. The 2nd is the first date itself, so the bound is
      // inclusive; it is a Wednesday, and the Monday-only schedule does not disable it.
      expect(
        ['1 Enero 2030', '2 Enero 2030', '8 Enero 2030', '21 Enero 2030'].map(
          (name) => day(name).props.accessibilityState.disabled,
        ),
      ).toEqual([true, false, true, true]);
      // 7 January 2030 is a Monday.
      fireEvent.press(screen.getByRole('button', { name: '7 Enero 2030' }));
      expect(screen.getByRole('button', { name: 'Fecha de entrega: 07/01/2030' })).toBeTruthy();
      // The opening hours 08:00 to 22:00 lose 30 minutes at each end: 08:00 + 30 gives 08:30 am,
      // and 22:00 - 30 gives 09:30 pm.
      expect(screen.getByText('08:30 am - 09:30 pm')).toBeTruthy();
      // The first press switches scheduling off and the second on again. The empty date label
      // proves that the earlier choice was dropped and not merely hidden.
      fireEvent.press(toggle());
      fireEvent.press(toggle());
      await settleUntil(() => screen.getByRole('button', { name: 'Fecha de entrega: DD/MM/YYYY' }));
    });
  });
});
