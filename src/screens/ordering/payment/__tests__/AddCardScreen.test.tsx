/*
 * Follows a card from the typed fields to the screen the flow ends on, with the gateway page, the
 * GBC calls and the backend faked. It covers tokens made in the page and tokens fetched over HTTP,
 * then refusals by the gateway and by the backend, and last an engine that is unusable or unknown.
 * What was sent is read back from gatewayPage.calls, gbcRequests and http.sent. The first two are
 * shared by the tests, so they are emptied before each one along with the alert mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { envelope, noAnswer } from '../../../../api/testing/httpStub';
import { showAlert } from '../../../../platform/alert';
import { currentRoute } from '../../../account/testing/accountApp';
import {
  ADD_CARD,
  CARDS,
  fillCard,
  gbcAnswers,
  gbcRequests,
  NUMBER,
  openCardForm,
  ORG_INFO,
  pressSave,
  saveButton,
  SAVED,
  sentTo,
} from '../testing/cardFormSteps';
import { gatewayPage } from '../testing/fakeGatewayPage';
import {
  backendAnswers,
  engineAnswer,
  renderCheckout,
  settle,
  settleUntil,
  type Route,
} from '../testing/paymentApp';

jest.mock('../../../../platform/buildConfig', () =>
  jest.requireActual('../../../../platform/buildConfig/__fixtures__/demo'),
);
// Swaps the web view for the fake page, whose state the tests steer and inspect through
// gatewayPage.
jest.mock('../../../../platform/webView', () => jest.requireActual('../testing/fakeGatewayPage'));
// A bare mock, so a test can check the words of an alert without one being drawn.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Opening and closing the connection is all that is replaced; the rest of the module stays real.
jest.mock('../../../../session/realtime', () => ({
  ...jest.requireActual('../../../../session/realtime'),
  connectRealtime: jest.fn(),
  closeRealtime: jest.fn(),
}));

beforeEach(() => {
  gatewayPage.reset();
  gbcRequests.length = 0;
  (showAlert as jest.Mock).mockClear();
});

describe('AddCardScreen', () => {
  it('registers a Conekta token, reloads the cards after it and returns to the payment step', async () => {
    const { http, store } = await openCardForm('CONEKTA');
    fillCard();
    expect(screen.getByLabelText('Nombre del titular').props.value).toBe('ANA PÉREZ');
    // The saving text is looked for with no wait after this press, so the spinner has to replace
    // the form at once.
    fireEvent.press(saveButton());
    expect(screen.getByText('Guardando tarjeta...')).toBeTruthy();
    await settleUntil(() => expect(currentRoute()).toBe('PaymentMethod'));
    // Lets work still pending after the route change finish before the requests and the store are
    // read.
    await settle();

    // Taken from the clock, so the expected expiry does not go stale.
    const year = String(new Date().getFullYear());
    // Comparing the whole list also fixes the order and the number of calls: the key is set first,
    // then one token is created.
    expect(gatewayPage.calls).toEqual([
      { call: 'Conekta.setPublicKey', value: 'key-CONEKTA' },
      {
        call: 'Conekta.Token.create',
        value: {
          card: { number: NUMBER, name: 'ANA PÉREZ', exp_year: year, exp_month: '7', cvc: '123' },
        },
      },
    ]);
    const [registration] = sentTo(http, ADD_CARD);
    expect(registration.fields.tokenId).toBe('tok_test_visa_4242');
    expect(registration.fields).not.toHaveProperty('mask');
    const order = http.sent.map((request) => request.url);
    // lastIndexOf matters because the cards may also be loaded before the save. With requests sent
    // as cards, registration, cards, the last cards request is at 2 and the registration at 1; an
    // early load alone would fail.
    expect(order.lastIndexOf(http.sent.find((r) => r.url.endsWith(CARDS))!.url)).toBeGreaterThan(
      order.indexOf(registration.url),
    );
    expect(store.getState().paymentCards.cards).toEqual([SAVED]);
  });

  // Both engines share the request format and differ in the address, and the key sent in the
  // header is the one belonging to the engine.
  it.each([
    ['GBC', 'http://127.0.0.1:4100/gbc/payment/v1/api/Tokenization'],
    ['GBC_PY', 'http://127.0.0.1:4100/gbcpy-host/gbcpy/api/Tokenization'],
  ])('tokenises at %s once, then registers the token with its mask', async (engine, url) => {
    gbcAnswers(200, {
      success: true,
      data: { token: 'GBCtoken0123456789', card: '424242******4242' },
    });
    const { http } = await openCardForm(engine);
    fillCard();
    await pressSave();
    await settleUntil(() => expect(currentRoute()).toBe('PaymentMethod'));

    // A second request would mean the card was tokenised twice, so the count is checked before the
    // content.
    expect(gbcRequests).toHaveLength(1);
    expect(gbcRequests[0].url).toBe(url);
    // The expiry is the month without a leading zero and the last two digits of the year: July
    // 2031 is sent as "7/31".
    expect(JSON.parse(gbcRequests[0].data)).toEqual({
      card: NUMBER,
      name: 'ANA PÉREZ',
      exp: `7/${String(new Date().getFullYear()).slice(2)}`,
      cvv2: '123',
      email: 'ana@ejemplo.mx',
    });
    expect(gbcRequests[0].headers).toMatchObject({ 'X-API-KEY': `key-${engine}` });
    expect(sentTo(http, ADD_CARD)[0].fields).toMatchObject({
      tokenId: 'GBCtoken0123456789',
      mask: '424242******4242',
    });
  });

  // With just the name typed, the number and the CVV are both missing, yet the message names the
  // number alone. The empty call list shows that validation comes before the gateway.
  it('shows only the first missing field and starts no gateway step', async () => {
    await openCardForm('CONEKTA');
    fireEvent.changeText(screen.getByLabelText('Nombre del titular'), 'Ana');
    fireEvent.press(saveButton());
    expect(screen.getByText('Falta algún dato:')).toBeTruthy();
    expect(screen.getByText('· Número de tarjeta')).toBeTruthy();
    expect(screen.queryByText('· CVV')).toBeNull();
    expect(gatewayPage.calls).toEqual([]);
  });

  // Each case fails before a token exists, and the last column holds the words the customer should
  // see: the gateway's own where it gives some, a general text when the page does not load.
  it.each<[string, string, () => void, string]>([
    ['a Conekta refusal', 'CONEKTA', () => (gatewayPage.conekta.ok = false), 'Tarjeta rechazada'],
    [
      'a Mercado Pago refusal',
      'MPAGO',
      () =>
        (gatewayPage.mercadoPago = {
          status: 400,
          answer: { cause: [{ description: 'Número de tarjeta inválido' }] },
          types: [],
        }),
      'Número de tarjeta inválido',
    ],
    [
      'a page that does not load',
      'CONEKTA',
      () => (gatewayPage.mode = 'notLoaded'),
      'Intente más tarde.',
    ],
    [
      'a GBC refusal',
      'GBC',
      () => gbcAnswers(200, { success: false, errorcode: 'Tarjeta bloqueada' }),
      'Tarjeta bloqueada',
    ],
  ])(
    'shows %s under "Oh no!" and gives the form back, emptied of the card',
    async (_case, engine, arrange, words) => {
      // Runs after beforeEach has reset the page and before the form opens, so the failure is in
      // place for the whole flow.
      arrange();
      const { http } = await openCardForm(engine);
      fillCard();
      await pressSave();

      await settleUntil(() => screen.getByText(words));
      expect(screen.getByText('Oh no!')).toBeTruthy();
      expect(currentRoute()).toBe('AddCardScreen');
      // Without a token nothing may be registered with the backend.
      expect(sentTo(http, ADD_CARD)).toHaveLength(0);
      expect(screen.getByLabelText('Nombre del titular').props.value).toBe('ANA PÉREZ');
      // An emptied number field has undefined as its value, while the name typed before the save
      // is still there.
      expect(screen.getByLabelText('Número de tarjeta').props.value).toBeUndefined();
      // The next save asks for the number again: it was not kept.
      fireEvent.press(screen.getByTestId('alert-modal-accept'));
      fireEvent.press(saveButton());
      expect(screen.getByText('· Número de tarjeta')).toBeTruthy();
    },
  );

  // A call that fails outright brings no errorcode to show, unlike the GBC refusal above, so a
  // fixed text takes its place.
  it('says "Error de catch" when GBC gives no readable answer', async () => {
    gbcAnswers(0, new Error('offline'));
    await openCardForm('GBC');
    fillCard();
    await pressSave();
    await settleUntil(() => screen.getByText('Error de catch'));
    // The button must work again, so that the customer can retry.
    expect(screen.getByRole('button', { name: 'GUARDAR TARJETA' })).toBeEnabled();
  });

  // Here the token is made and the registration fails. The two outcomes surface in different
  // places, a refusal as text on the screen and a lost connection through the platform alert, so
  // each case brings its own check.
  it.each<[string, Route, () => void]>([
    [
      'refused by the backend',
      envelope('406', null, { message: 'Esta tarjeta ya está registrada' }),
      () => expect(screen.getByText('Esta tarjeta ya está registrada')).toBeTruthy(),
    ],
    [
      'not answered',
      (config) => noAnswer()(config) as never,
      () =>
        expect(showAlert).toHaveBeenCalledWith(
          'Problemas con la conexión, asegúrate de estar conectado a internet',
        ),
    ],
  ])('stays on the form when the registration is %s', async (_case, route, shown) => {
    await openCardForm('CONEKTA', { [ADD_CARD]: route });
    fillCard();
    await pressSave();
    await settleUntil(shown);
    expect(currentRoute()).toBe('AddCardScreen');
    expect(saveButton()).toBeEnabled();
  });

  // The first case names a valid engine, so the code alone must be enough to reject the answer;
  // the second fails on the engine's name.
  it.each<[string, Route]>([
    ['a code other than "203"', engineAnswer('CONEKTA', 'k', '207')],
    ['an engine of none of the four', engineAnswer('PAYPAL')],
  ])('goes back on %s with the payment method error', async (_case, route) => {
    backendAnswers({ [ORG_INFO]: route, [CARDS]: envelope('409') });
    await renderCheckout('AddCardScreen');
    await settleUntil(() =>
      expect(showAlert).toHaveBeenCalledWith('Hubo un error con el método de pago seleccionado'),
    );
    await settleUntil(() => expect(currentRoute()).toBe('PaymentMethod'));
    await settle();
  });

  // No answer is treated differently from a bad one: the screen stays open with its button
  // disabled instead of going back.
  it('keeps "GUARDAR TARJETA" disabled while the engine is unknown, with the connection alert', async () => {
    // Keeps warnings from this path out of the test output until the spy is restored below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openCardForm('CONEKTA', { [ORG_INFO]: (config) => noAnswer()(config) as never });
    expect(saveButton()).toBeDisabled();
    expect(showAlert).toHaveBeenCalledWith(
      'Problemas con la conexión, asegúrate de estar conectado a internet',
    );
    warn.mockRestore();
  });
});
