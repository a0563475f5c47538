import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { gbcHttp } from '../../../../api/gbcTokenization';
import { envelope, noAnswer } from '../../../../api/testing/httpStub';
import { showAlert } from '../../../../platform/alert';
import { currentRoute } from '../../../account/testing/accountApp';
import { gatewayPage } from '../testing/fakeGatewayPage';
import {
  backendAnswers,
  engineAnswer,
  renderCheckout,
  settle,
  type CheckoutSetUp,
  type Route,
} from '../testing/paymentApp';

jest.mock('../../../../platform/buildConfig', () =>
  jest.requireActual('../../../../platform/buildConfig/__fixtures__/demo'),
);
jest.mock('../../../../platform/webView', () => jest.requireActual('../testing/fakeGatewayPage'));
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../session/realtime', () => ({
  ...jest.requireActual('../../../../session/realtime'),
  connectRealtime: jest.fn(),
  closeRealtime: jest.fn(),
}));

const ORG_INFO = '/api/business/organization/info/';
const CARDS = '/api/payment/payment-source/list/';
const ADD_CARD = '/api/payment/payment-source/create/';
const NUMBER = '4242424242424242';
const SAVED = { id: 31, brand: 'VISA', last4: '4242', mask: '**** 4242' };

const gbcRequests: { url?: string; data: string; headers: unknown }[] = [];
function gbcAnswers(status: number, body: unknown | Error) {
  gbcHttp.defaults.adapter = async (config) => {
    gbcRequests.push({ url: config.url, data: config.data, headers: config.headers });
    if (body instanceof Error) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    return { status, statusText: '', headers: {}, config, data: JSON.stringify(body) };
  };
}

beforeEach(() => {
  gatewayPage.reset();
  gbcRequests.length = 0;
  (showAlert as jest.Mock).mockClear();
});

async function open(engine: string, routes: Record<string, Route> = {}, setUp: CheckoutSetUp = {}) {
  const http = backendAnswers({
    [ORG_INFO]: engineAnswer(engine),
    [CARDS]: envelope('203', [SAVED]),
    [ADD_CARD]: envelope('202', SAVED),
    ...routes,
  });
  const store = await renderCheckout('AddCardScreen', setUp);
  expect(await screen.findByText('Tu información es segura')).toBeTruthy();
  await settle();
  return { http, store };
}

const saveButton = () => screen.getByRole('button', { name: 'GUARDAR TARJETA' });

function fill({ holder = '  ana pérez ', number = NUMBER, code = '123' } = {}) {
  const holderField = screen.getByLabelText('Nombre del titular');
  fireEvent.changeText(holderField, holder);
  fireEvent(holderField, 'blur');
  fireEvent.changeText(screen.getByLabelText('Número de tarjeta'), number);
  fireEvent.press(screen.getByRole('button', { name: 'Mes' }));
  fireEvent.press(screen.getByRole('radio', { name: '07' }));
  fireEvent.changeText(screen.getByLabelText('CVV'), code);
}

async function saveAndSettle() {
  fireEvent.press(saveButton());
  await settle();
}

const sentTo = (http: ReturnType<typeof backendAnswers>, path: string) =>
  http.sent.filter((request) => request.url.endsWith(path));

describe('AddCardScreen', () => {
  it('registers a Conekta token, reloads the cards after it and returns to the payment step', async () => {
    const { http, store } = await open('CONEKTA');
    fill();
    expect(screen.getByLabelText('Nombre del titular').props.value).toBe('ANA PÉREZ');
    fireEvent.press(saveButton());
    expect(screen.getByText('Guardando tarjeta...')).toBeTruthy();
    await waitFor(() => expect(currentRoute()).toBe('PaymentMethod'));
    await settle();

    const year = String(new Date().getFullYear());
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
    expect(order.lastIndexOf(http.sent.find((r) => r.url.endsWith(CARDS))!.url)).toBeGreaterThan(
      order.indexOf(registration.url),
    );
    expect(store.getState().paymentCards.cards).toEqual([SAVED]);
  });

  it.each([
    ['GBC', 'http://127.0.0.1:4100/gbc/payment/v1/api/Tokenization'],
    ['GBC_PY', 'http://127.0.0.1:4100/gbcpy-host/gbcpy/api/Tokenization'],
  ])('tokenises at %s once, then registers the token with its mask', async (engine, url) => {
    gbcAnswers(200, {
      success: true,
      data: { token: 'GBCtoken0123456789', card: '424242******4242' },
    });
    const { http } = await open(engine);
    fill();
    await saveAndSettle();
    await waitFor(() => expect(currentRoute()).toBe('PaymentMethod'));

    expect(gbcRequests).toHaveLength(1);
    expect(gbcRequests[0].url).toBe(url);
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

  it('shows only the first missing field and starts no gateway step', async () => {
    await open('CONEKTA');
    fireEvent.changeText(screen.getByLabelText('Nombre del titular'), 'Ana');
    fireEvent.press(saveButton());
    expect(screen.getByText('Falta algún dato:')).toBeTruthy();
    expect(screen.getByText('· Número de tarjeta')).toBeTruthy();
    expect(screen.queryByText('· CVV')).toBeNull();
    expect(gatewayPage.calls).toEqual([]);
  });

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
      arrange();
      const { http } = await open(engine);
      fill();
      await saveAndSettle();

      expect(await screen.findByText(words)).toBeTruthy();
      expect(screen.getByText('Oh no!')).toBeTruthy();
      expect(currentRoute()).toBe('AddCardScreen');
      expect(sentTo(http, ADD_CARD)).toHaveLength(0);
      expect(screen.getByLabelText('Nombre del titular').props.value).toBe('ANA PÉREZ');
      expect(screen.getByLabelText('Número de tarjeta').props.value).toBeUndefined();
      // The next save asks for the number again: it was not kept.
      fireEvent.press(screen.getByTestId('alert-modal-accept'));
      fireEvent.press(saveButton());
      expect(screen.getByText('· Número de tarjeta')).toBeTruthy();
    },
  );

  it('says "Error de catch" when GBC gives no readable answer', async () => {
    gbcAnswers(0, new Error('offline'));
    await open('GBC');
    fill();
    await saveAndSettle();
    expect(await screen.findByText('Error de catch')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'GUARDAR TARJETA' })).toBeEnabled();
  });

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
    await open('CONEKTA', { [ADD_CARD]: route });
    fill();
    await saveAndSettle();
    await waitFor(shown);
    expect(currentRoute()).toBe('AddCardScreen');
    expect(saveButton()).toBeEnabled();
  });

  it.each<[string, Route]>([
    ['a code other than "203"', engineAnswer('CONEKTA', 'k', '207')],
    ['an engine of none of the four', engineAnswer('PAYPAL')],
  ])('goes back on %s with the payment method error', async (_case, route) => {
    backendAnswers({ [ORG_INFO]: route, [CARDS]: envelope('409') });
    await renderCheckout('AddCardScreen');
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Hubo un error con el método de pago seleccionado'),
    );
    await waitFor(() => expect(currentRoute()).toBe('PaymentMethod'));
    await settle();
  });

  it('keeps "GUARDAR TARJETA" disabled while the engine is unknown, with the connection alert', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await open('CONEKTA', { [ORG_INFO]: (config) => noAnswer()(config) as never });
    expect(saveButton()).toBeDisabled();
    expect(showAlert).toHaveBeenCalledWith(
      'Problemas con la conexión, asegúrate de estar conectado a internet',
    );
    warn.mockRestore();
  });
});

describe('Mercado Pago documents', () => {
  const DNI = { id: 'DNI', name: 'DNI', min_length: 7, max_length: 8 };

  it('asks outside Mexico for a document of the listed types, with its length', async () => {
    gatewayPage.mercadoPago.types = [
      DNI,
      { id: 'CI', name: 'Cédula', min_length: 6, max_length: 9 },
    ];
    await open('MPAGO', {}, { country: 'AR' });
    fill();
    fireEvent.press(screen.getByRole('button', { name: 'Selecciona el tipo de documento' }));
    fireEvent.press(screen.getByRole('radio', { name: 'DNI' }));
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    fireEvent.changeText(screen.getByLabelText('Número de documento'), '123456');
    fireEvent.press(saveButton());
    expect(
      screen.getByText('· Número de documento debe tener como mínimo 7 caracteres'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('message-modal-accept'));
    fireEvent.changeText(screen.getByLabelText('Número de documento'), '12345678');
    await saveAndSettle();
    await waitFor(() => expect(currentRoute()).toBe('PaymentMethod'));
    const token = gatewayPage.calls.find((c) => c.call === 'Mercadopago.createToken');
    expect(token?.value).toMatchObject({
      docNumber: '12345678',
      docType: 'DNI',
      cardNumber: NUMBER,
    });
  });

  it('leaves the list open on the back key, with its alert', async () => {
    gatewayPage.mercadoPago.types = [DNI];
    await open('MPAGO', {}, { country: 'PE' });
    fireEvent.press(screen.getByRole('button', { name: 'Selecciona el tipo de documento' }));
    const list = screen
      .UNSAFE_getAllByProps({ animationType: 'slide' })
      .find((node) => node.props.visible === true && node.props.onRequestClose)!;
    fireEvent(list, 'requestClose');
    expect(showAlert).toHaveBeenCalledWith('Modal has been closed.');
    expect(screen.getByText('Tipos de documentos')).toBeTruthy();
  });

  it('asks for no document in Mexico', async () => {
    await open('MPAGO', {}, { country: 'MX' });
    expect(screen.queryByText('Selecciona el tipo de documento')).toBeNull();
    expect(screen.queryByLabelText('Número de documento')).toBeNull();
    expect(gatewayPage.calls.some((c) => c.call === 'Mercadopago.getIdentificationTypes')).toBe(
      false,
    );
    fill();
    await saveAndSettle();
    await waitFor(() => expect(currentRoute()).toBe('PaymentMethod'));
    expect(
      gatewayPage.calls.find((c) => c.call === 'Mercadopago.createToken')?.value,
    ).not.toHaveProperty('docType');
  });
});

describe('card data', () => {
  it.each<[string, string, () => void, string]>([
    ['a Conekta refusal', 'CONEKTA', () => (gatewayPage.conekta.ok = false), 'Tarjeta rechazada'],
    ['a GBC failure', 'GBC', () => gbcAnswers(0, new Error('offline')), 'Error de catch'],
    [
      'a registration refused',
      'GBC',
      () => gbcAnswers(200, { success: true, data: { token: 'GBCtoken0123456789', card: 'M' } }),
      'Intente más tarde.',
    ],
  ])('never reaches the console, after %s', async (_case, engine, arrange, shown) => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name),
    );
    arrange();
    await open(engine, { [ADD_CARD]: envelope('406', null) });
    fill({ number: '5555555555554444', code: '9876' });
    await saveAndSettle();
    await screen.findByText(shown);
    const printed = JSON.stringify(spies.map((spy) => spy.mock.calls));
    for (const spy of spies) spy.mockRestore();
    expect(printed).not.toContain('5555555555554444');
    expect(printed).not.toContain('9876');
  });
});
