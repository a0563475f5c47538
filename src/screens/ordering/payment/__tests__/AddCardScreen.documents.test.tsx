/*
 * Drives the card form on its real screen against a fake gateway page and stubbed answers, for two
 * concerns: the identity document asked for with Mercado Pago, and card data staying out of the
 * console. A test opens the form for an engine and a country, fills it, saves, and waits with
 * settleUntil for the text or route that ends the flow. The page and the list of GBC requests are
 * shared between tests, so both are emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { envelope } from '../../../../api/testing/httpStub';
import { showAlert } from '../../../../platform/alert';
import { currentRoute } from '../../../account/testing/accountApp';
import {
  ADD_CARD,
  fillCard,
  gbcAnswers,
  gbcRequests,
  NUMBER,
  openCardForm,
  pressSave,
  saveButton,
} from '../testing/cardFormSteps';
import { gatewayPage } from '../testing/fakeGatewayPage';
import { settleUntil } from '../testing/paymentApp';

// Jest hoists these calls above the imports, which is why the factories load what they need
// through requireActual instead of using an imported name.
jest.mock('../../../../platform/buildConfig', () =>
  jest.requireActual('../../../../platform/buildConfig/__fixtures__/demo'),
);
// The screen's web view comes from the same module as the gatewayPage imported above, so what a
// test sets there decides how the page answers.
jest.mock('../../../../platform/webView', () => jest.requireActual('../testing/fakeGatewayPage'));
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../session/realtime', () => ({
  ...jest.requireActual('../../../../session/realtime'),
  connectRealtime: jest.fn(),
  closeRealtime: jest.fn(),
}));

beforeEach(() => {
  gatewayPage.reset();
  // Emptied in place: a new array would not be the one the helper module shares with this file.
  gbcRequests.length = 0;
  (showAlert as jest.Mock).mockClear();
});

describe('Mercado Pago documents', () => {
  const DNI = { id: 'DNI', name: 'DNI', min_length: 7, max_length: 8 };

  // The six digits would satisfy CI, whose minimum is 6, but not DNI with 7, so the message proves
  // that the chosen type's length is the one applied. Eight digits, the DNI maximum, then pass.
  it('asks outside Mexico for a document of the listed types, with its length', async () => {
    gatewayPage.mercadoPago.types = [
      DNI,
      { id: 'CI', name: 'Cédula', min_length: 6, max_length: 9 },
    ];
    await openCardForm('MPAGO', {}, { country: 'AR' });
    fillCard();
    fireEvent.press(screen.getByRole('button', { name: 'Selecciona el tipo de documento' }));
    // The types are fetched through the gateway page, so the option may not be there right after
    // the press.
    fireEvent.press(await settleUntil(() => screen.getByRole('radio', { name: 'DNI' })));
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    fireEvent.changeText(screen.getByLabelText('Número de documento'), '123456');
    fireEvent.press(saveButton());
    expect(
      screen.getByText('· Número de documento debe tener como mínimo 7 caracteres'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('message-modal-accept'));
    fireEvent.changeText(screen.getByLabelText('Número de documento'), '12345678');
    // The card is not filled in again: the refused save kept it, and the token request below must
    // still carry the number.
    await pressSave();
    await settleUntil(() => expect(currentRoute()).toBe('PaymentMethod'));
    const token = gatewayPage.calls.find((c) => c.call === 'Mercadopago.createToken');
    expect(token?.value).toMatchObject({
      docNumber: '12345678',
      docType: 'DNI',
      cardNumber: NUMBER,
    });
  });

  it('leaves the list open on the back key, with its alert', async () => {
    gatewayPage.mercadoPago.types = [DNI];
    await openCardForm('MPAGO', {}, { country: 'PE' });
    fireEvent.press(screen.getByRole('button', { name: 'Selecciona el tipo de documento' }));
    // The list is found by its props: among the sliding modals, the one that is visible and
    // handles onRequestClose, the event Android's back key raises.
    const list = screen
      .UNSAFE_getAllByProps({ animationType: 'slide' })
      .find((node) => node.props.visible === true && node.props.onRequestClose)!;
    fireEvent(list, 'requestClose');
    expect(showAlert).toHaveBeenCalledWith('Modal has been closed.');
    expect(screen.getByText('Tipos de documentos')).toBeTruthy();
    // Waits for the type to show, so the lookup started by opening the list does not outlive the
    // test.
    await settleUntil(() => screen.getByRole('radio', { name: 'DNI' }));
  });

  it('asks for no document in Mexico', async () => {
    await openCardForm('MPAGO', {}, { country: 'MX' });
    expect(screen.queryByText('Selecciona el tipo de documento')).toBeNull();
    expect(screen.queryByLabelText('Número de documento')).toBeNull();
    // Hidden fields alone would not prove enough: the page must not have been asked for the types
    // either.
    expect(gatewayPage.calls.some((c) => c.call === 'Mercadopago.getIdentificationTypes')).toBe(
      false,
    );
    fillCard();
    await pressSave();
    await settleUntil(() => expect(currentRoute()).toBe('PaymentMethod'));
    // toHaveProperty fails on undefined even under not, so a createToken call that never happened
    // cannot pass here.
    expect(
      gatewayPage.calls.find((c) => c.call === 'Mercadopago.createToken')?.value,
    ).not.toHaveProperty('docType');
  });
});

describe('card data', () => {
  // The first two cases fail before there is a token to register. In the third GBC does give a
  // token, and the flow fails later, on the 406 that the ADD_CARD route answers.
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
    // The spies are in place before the form opens, so printing during the lookup and the typing
    // is caught as well as during the save.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name),
    );
    arrange();
    await openCardForm(engine, { [ADD_CARD]: envelope('406', null) });
    fillCard({ number: '5555555555554444', code: '9876' });
    await pressSave();
    await settleUntil(() => screen.getByText(shown));
    // The calls are turned into text before mockRestore, which also wipes them, and the spies are
    // restored before the assertions so that a failure leaves the console as it was.
    const printed = JSON.stringify(spies.map((spy) => spy.mock.calls));
    for (const spy of spies) spy.mockRestore();
    expect(printed).not.toContain('5555555555554444');
    expect(printed).not.toContain('9876');
  });
});
