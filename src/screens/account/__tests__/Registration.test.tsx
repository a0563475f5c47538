/*
 * Walks through the two registration steps and checks the validation, the request that is sent and
 * where the user ends up. One helper fills each step; tests about the second step alone open it
 * directly with the parameters the first would pass. The default reply is a 202 with a user
 * record, which logs the user in and resets navigation to Main. Other replies show how a refusal,
 * an unusable success and a failed connection are told apart. Alerts, the time zone and the
 * realtime connection are mocked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { answer, envelope, noAnswer, stubHttp } from '../../../api/testing/httpStub';
import * as appNavigation from '../../../navigation/navigation';
import { showAlert } from '../../../platform/alert';
import { goTo, renderAccountApp, rootRoutes, currentRoute, TEST_APP } from '../testing/accountApp';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Fixes the zone so that the expected timezone field does not depend on the machine that runs the
// tests.
jest.mock('../../../platform/timeZone', () => ({ deviceTimeZone: () => 'America/Merida' }));
jest.mock('../../../session/realtime', () => ({
  ...jest.requireActual('../../../session/realtime'),
  connectRealtime: jest.fn(),
  closeRealtime: jest.fn(),
}));

const USER = { usr: 'ana@example.com', email: 'ana@example.com', tkn: 'tkn-2', first_name: 'Ana' };

/**
 * An empty friend code leaves its field untouched, which is how a user who has none would submit
 * the step.
 */
function firstStep(name: string, lastname: string, friendcode = '') {
  fireEvent.changeText(screen.getByTestId('register-name'), name);
  fireEvent.changeText(screen.getByTestId('register-lastname'), lastname);
  if (friendcode) fireEvent.changeText(screen.getByTestId('register-friendcode'), friendcode);
  fireEvent.press(screen.getByTestId('register-continue'));
}

/**
 * The defaults are chosen to reveal unwanted changes: the e-mail has capitals that must be
 * lowered, and the password ends in a blank that must be kept. The same password goes into both
 * fields, so the comparison passes.
 */
function secondStep(email = 'Ana@Example.com', password = 'abcd ', phone = '99912345') {
  fireEvent.changeText(screen.getByTestId('register-email'), email);
  fireEvent.changeText(screen.getByTestId('register-password'), password);
  fireEvent.changeText(screen.getByTestId('register-confirmation'), password);
  fireEvent.changeText(screen.getByTestId('register-phone'), phone);
  fireEvent.press(screen.getByTestId('register-submit'));
}

describe('registration', () => {
  let http: ReturnType<typeof stubHttp>;
  beforeEach(() => {
    jest.mocked(showAlert).mockClear();
    http = stubHttp(answer(200, envelope('202', USER)));
  });

  it('asks for both names before the second step', () => {
    renderAccountApp();
    goTo('LoginScreen');
    fireEvent.press(screen.getByTestId('login-register'));
    // A single blank is treated as a missing name, just like the empty surname, and the user stays
    // on the first step.
    firstStep(' ', '');

    expect(screen.getByText('· Falta tu nombre')).toBeTruthy();
    expect(screen.getByText('· Falta tu apellido')).toBeTruthy();
    expect(currentRoute()).toBe('RegisterFirstStep');
  });

  it('sends the whole record and ends on Main alone, reset once', async () => {
    // The spy still calls the real function, so navigation happens as usual while its calls are
    // counted.
    const reset = jest.spyOn(appNavigation, 'resetToMain');
    const store = renderAccountApp();
    goTo('LoginScreen');
    fireEvent.press(screen.getByTestId('login-register'));
    firstStep('Ana', 'Pérez López', 'AMIGO10');
    expect(screen.getByTestId('register-greeting')).toHaveTextContent('Hola Ana');
    secondStep();

    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    // The login below the registration does not leave as well.
    expect(reset).toHaveBeenCalledTimes(1);
    // Nothing else in this file restores spies, so the real function is put back here before the
    // next test.
    reset.mockRestore();
    expect(store.getState().user.loggedIn).toBe(true);
    expect(http.last().url).toMatch(/\/api\/security\/register\/v2\/$/);
    // The first three fields were typed on the first step and travel to the second as route
    // parameters, so this also checks the hand-over between the screens.
    expect(http.last().fields).toMatchObject({
      first_name: 'Ana',
      last_name: 'Pérez López',
      refer_code: 'AMIGO10',
      email: 'ana@example.com',
      password: 'abcd ',
      phone_number: '99912345',
      timezone: 'America/Merida',
      // jest runs the iOS variant
      device_kind: '0',
    });
  });

  it('keeps the typed e-mail in lower case and sends an empty code when none was typed', async () => {
    renderAccountApp();
    goTo('RegisterFirstStep');
    firstStep('Ana', 'Pérez');
    fireEvent.changeText(screen.getByTestId('register-email'), 'ANA@EXAMPLE.COM');
    // Read before the form is submitted: the lower-casing already happens in the field while
    // typing, not just in the request.
    expect(screen.getByTestId('register-email').props.value).toBe('ana@example.com');
    secondStep('ANA@EXAMPLE.COM');

    await waitFor(() => expect(http.sent).toHaveLength(1));
    expect(http.last().fields).toMatchObject({ refer_code: '', email: 'ana@example.com' });
  });

  it('refuses a confirmation that differs by a blank and sends nothing', () => {
    renderAccountApp();
    goTo('RegisterSecondStep', { name: 'Ana', lastname: 'Pérez', friendcode: '' });
    fireEvent.changeText(screen.getByTestId('register-email'), 'ana@example.com');
    // The password has one blank at the end and the confirmation has none. The comparison works on
    // the text as typed; trimming either one would let this pair through.
    fireEvent.changeText(screen.getByTestId('register-password'), 'abcd ');
    fireEvent.changeText(screen.getByTestId('register-confirmation'), 'abcd');
    fireEvent.changeText(screen.getByTestId('register-phone'), '99912345');
    fireEvent.press(screen.getByTestId('register-submit'));

    expect(screen.getByText('·Las contraseñas no son iguales.')).toBeTruthy();
    expect(http.sent).toHaveLength(0);
  });

  it('says the user exists when the backend answers another code', async () => {
    // The backend's own message is not what the user sees here; the screen shows its fixed
    // sentence for a refused registration.
    http.reply(answer(200, envelope('406', null, { message: 'Ya existe' })));
    renderAccountApp();
    goTo('RegisterSecondStep', { name: 'Ana', lastname: 'Pérez', friendcode: '' });
    secondStep();

    expect(await screen.findByText('El usuario ya existe')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('refuses a "202" that did not log the user in, without saying the user exists', async () => {
    // The code announces success, but a string stands where the user record belongs, so the store
    // never becomes logged in. The screen has to look at both before it leaves.
    http.reply(answer(200, envelope('202', 'sin usuario')));
    const store = renderAccountApp();
    goTo('RegisterSecondStep', { name: 'Ana', lastname: 'Pérez', friendcode: '' });
    secondStep();

    expect(await screen.findByText('La información no es válida')).toBeTruthy();
    expect(screen.queryByText('El usuario ya existe')).toBeNull();
    expect(store.getState().user.loggedIn).toBe(false);
    expect(currentRoute()).toBe('RegisterSecondStep');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('opens the terms and the privacy notice as the backend names them, blanks and all', async () => {
    // Resolves without opening anything, so the test can read the addresses the screen passes on.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderAccountApp({
      app: {
        ...TEST_APP,
        support_url: ' https://example.com/terminos ',
        privacy_url: 'https://example.com/docs/Aviso de privacidad.pdf',
      } as never,
    });
    goTo('RegisterSecondStep', { name: 'Ana', lastname: 'Pérez', friendcode: '' });
    fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByTestId('register-privacy'));

    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    // Blanks around an address are removed and blanks within it become %20, so 'Aviso de
    // privacidad.pdf' ends as 'Aviso%20de%20privacidad.pdf'. The order follows the two presses
    // above.
    expect(openURL.mock.calls).toEqual([
      ['https://example.com/terminos'],
      ['https://example.com/docs/Aviso%20de%20privacidad.pdf'],
    ]);
    expect(showAlert).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  // A 503 with a plain text body is handled like no answer at all. Neither says anything about the
  // account, so neither may claim that the user exists.
  it.each([
    ['no answer', noAnswer()],
    ['an error status', answer(503, 'Service Unavailable')],
  ])('shows the connection alert on %s, not "El usuario ya existe"', async (_name, reply) => {
    http.reply(reply);
    renderAccountApp();
    goTo('RegisterSecondStep', { name: 'Ana', lastname: 'Pérez', friendcode: '' });
    secondStep();

    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe(
      'Problemas con la conexión, asegúrate de estar conectado a internet',
    );
    expect(screen.queryByText('El usuario ya existe')).toBeNull();
    // The submit button is back on the screen, so the user can try again once the connection
    // returns.
    expect(screen.getByTestId('register-submit')).toBeTruthy();
  });
});
