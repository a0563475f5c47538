/*
 * Tests the password recovery form as a user reaches it, from the link on the login screen. Setup
 * installs a stub that answers with the accepting code 202, renders the app and walks to the form,
 * so each test begins with an empty e-mail field. From there a test types an address, submits it
 * and looks at the request, the dialog or the alert. Tests that need a refusal or a lost
 * connection change the stub's reply before they submit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { generateTokenMorvenda } from '../../../api';
import { answer, envelope, noAnswer, stubHttp } from '../../../api/testing/httpStub';
import { showAlert } from '../../../platform/alert';
import { goTo, renderAccountApp } from '../testing/accountApp';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Replaces the build configuration with the demo fixture, so that the exact field comparison below
// does not depend on the build the tests run in.
jest.mock('../../../platform/buildConfig', () =>
  jest.requireActual('../../../platform/buildConfig/__fixtures__/demo'),
);

/**
 * Submits without waiting: validation lines can be read at once, while anything that depends on
 * the reply has to be awaited.
 */
function send(email: string) {
  fireEvent.changeText(screen.getByTestId('recover-email'), email);
  fireEvent.press(screen.getByTestId('recover-submit'));
}

describe('password recovery', () => {
  let http: ReturnType<typeof stubHttp>;
  beforeEach(() => {
    jest.mocked(showAlert).mockClear();
    http = stubHttp(answer(200, envelope('202')));
    renderAccountApp();
    goTo('LoginScreen');
    fireEvent.press(screen.getByTestId('login-forgot-password'));
  });

  it('sends exactly five fields with the token made from the e-mail', async () => {
    send('ana@example.com');

    await waitFor(() => expect(http.sent).toHaveLength(1));
    expect(http.last().url).toMatch(/\/api\/security\/password\/change-request\/$/);
    // toEqual compares the whole set, so an additional field fails the test as much as a missing
    // one. The device id is the text 'null', and the same text goes into the token, which must be
    // made from the values that are sent.
    expect(http.last().fields).toEqual({
      client_id: '7',
      organization_id: '101',
      device_id: 'null',
      email: 'ana@example.com',
      token: generateTokenMorvenda('ana@example.com', 'null'),
    });
    expect(await screen.findByText('Solicitud envíada')).toBeTruthy();
  });

  // The second row has a blank in front of a valid address. It is refused as invalid instead of
  // being trimmed, and no request leaves.
  it.each([
    ['', '· Falta tu correo'],
    [' ana@example.com', '· Email inválido'],
  ])('checks %p before sending', (email, line) => {
    send(email);
    expect(screen.getByText(line)).toBeTruthy();
    expect(http.sent).toHaveLength(0);
  });

  it('shows the backend message of a refusal', async () => {
    http.reply(answer(200, envelope('207', null, { message: 'No encontramos tu cuenta' })));
    send('ana@example.com');
    expect(await screen.findByText('No encontramos tu cuenta')).toBeTruthy();
  });

  it('shows the connection alert when no answer came, keeping the e-mail', async () => {
    http.reply(noAnswer());
    send('ana@example.com');

    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe(
      'Problemas con la conexión, asegúrate de estar conectado a internet',
    );
    expect(screen.getByTestId('recover-email').props.value).toBe('ana@example.com');
  });

  it('sends again on each tap; the last answer stays', async () => {
    send('ana@example.com');
    await screen.findByText('Solicitud envíada');
    // The reply is changed after the first dialog has appeared, so the first request is already
    // answered and the second tap alone meets the 406.
    http.reply(answer(200, envelope('406', null, { message: 'Demasiadas solicitudes' })));
    fireEvent.press(screen.getByTestId('recover-submit'));

    expect(await screen.findByText('Demasiadas solicitudes')).toBeTruthy();
    // Two requests for two taps: a successful send does not lock the button.
    expect(http.sent).toHaveLength(2);
  });
});
