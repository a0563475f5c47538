/*
 * Drives the login form inside the whole rendered account app and checks the outcome through the
 * visible text, the root routes, the store and the requests caught by an HTTP stub. Before each
 * test the alert mock is cleared and a stub that accepts the login is installed; a test that needs
 * another reply replaces it before it submits. Rendering comes first, then navigation, then
 * typing, since the queries read the current screen. The realtime connection and the native alert
 * are mocked, so their effects stay out of the run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, envelope, noAnswer, stubHttp } from '../../../api/testing/httpStub';
import { showAlert } from '../../../platform/alert';
import { currentRoute, goTo, renderAccountApp, rootRoutes, TEST_APP } from '../testing/accountApp';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The real module is spread first and two functions are then overridden. Code that imports its
// other exports keeps working, while logging in or out opens and closes no connection.
jest.mock('../../../session/realtime', () => ({
  ...jest.requireActual('../../../session/realtime'),
  connectRealtime: jest.fn(),
  closeRealtime: jest.fn(),
}));

const USER = { usr: 'ana@example.com', email: 'ana@example.com', tkn: 'tkn-1', first_name: 'Ana' };

/**
 * Returns right after the press without waiting for the reply, so a caller has to await whatever
 * the answer changes.
 */
function fillAndSubmit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

describe('LoginScreen', () => {
  let http: ReturnType<typeof stubHttp>;
  beforeEach(() => {
    // The mock is created once for the file and keeps its calls between tests. Without this, the
    // check for exactly one alert would also count earlier ones.
    jest.mocked(showAlert).mockClear();
    http = stubHttp(answer(200, envelope('201', USER)));
  });

  it('draws the logo bundled with the build while app info has not answered', () => {
    // React Native represents an image bundled through require as a number, so 7 stands in for
    // such an asset and must reach the image source unchanged.
    const bundled = 7;
    renderAccountApp({ app: { ...TEST_APP, logo: bundled, org_logo: bundled } as never });
    goTo('MyModal');
    expect(screen.getByTestId('account-logo').props.source).toBe(bundled);
  });

  it('lists what is missing and sends nothing', () => {
    renderAccountApp();
    goTo('LoginScreen');
    fireEvent.press(screen.getByTestId('login-submit'));

    expect(screen.getByText('· Falta tu correo')).toBeTruthy();
    expect(screen.getByText('· Falta tu contraseña')).toBeTruthy();
    expect(http.sent).toHaveLength(0);
  });

  it('ends a login started from another screen on Main alone, sending the fields as typed', async () => {
    const store = renderAccountApp();
    goTo('ProductScreen', { productID: 3 });
    goTo('LoginScreen');
    fillAndSubmit('ana@example.com', ' se cre ta ');

    // The product screen and the login were both opened above Main. Expecting the single route
    // proves that the stack was replaced and not just popped by one screen.
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(currentRoute()).toBe('Home');
    expect(store.getState().user.loggedIn).toBe(true);
    // The blanks around and inside the password must survive: trimming would send another password
    // than the one typed.
    expect(http.last().fields).toMatchObject({ email: 'ana@example.com', password: ' se cre ta ' });
  });

  it.each([
    ['the registration', 'login-register', 'RegisterFirstStep'],
    ['the password recovery', 'login-forgot-password', 'recoverPasswordScreen'],
  ])('leaves the login stack when the login is answered on %s', async (_n, button, route) => {
    // The no-op gives the variable a value that TypeScript accepts as assigned. The promise
    // executor below runs synchronously and puts the real resolver in its place.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the login's answer until release is called, then hands the same config to the usual
    // accepting reply. This keeps the request pending while the test moves to another screen.
    http.reply(async (config) => {
      await held;
      return answer(200, envelope('201', USER))(config);
    });
    const store = renderAccountApp();
    goTo('LoginScreen');
    fillAndSubmit('ana@example.com', 'secreto');
    fireEvent.press(screen.getByTestId(button));
    expect(currentRoute()).toBe(route);

    // The async act flushes the promise continuations that follow the release, together with the
    // state updates they cause.
    await act(async () => release());

    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(currentRoute()).toBe('Home');
    expect(store.getState().user.loggedIn).toBe(true);
  });

  // Three ways to be refused with HTTP status 200: code 406 shows the backend's message, code 207
  // hides its message behind a fixed text, and a 201 carrying a string where the user record
  // belongs counts as invalid information.
  it.each([
    [
      '"406"',
      envelope('406', null, { message: 'Tu contraseña no coincide' }),
      'Tu contraseña no coincide',
    ],
    [
      'another code',
      envelope('207', null, { message: 'no se muestra' }),
      'La información no es válida',
    ],
    ['"201" without a user record', envelope('201', 'sin usuario'), 'La información no es válida'],
  ])('shows a refusal %s under "Oh no!"', async (_name, refusal, description) => {
    http.reply(answer(200, refusal));
    renderAccountApp();
    goTo('LoginScreen');
    fillAndSubmit('ana@example.com', 'secreto');

    expect(await screen.findByText(description)).toBeTruthy();
    // MyModal still lies above Main, so a refusal leaves the user on the login to try again.
    expect(rootRoutes()).toEqual(['Main', 'MyModal']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the connection alert when no answer came, keeping what was typed', async () => {
    http.reply(noAnswer());
    renderAccountApp();
    goTo('LoginScreen');
    fillAndSubmit('ana@example.com', 'secreto');

    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    // The skipped second element is the alert's message; just the title and the list of buttons
    // are checked.
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Problemas con la conexión, asegúrate de estar conectado a internet');
    expect(buttons).toHaveLength(1);
    expect(screen.getByTestId('login-email').props.value).toBe('ana@example.com');
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });

  it('shows the reason it was opened with', () => {
    renderAccountApp();
    goTo('MyModal', { message: 'Para poder compartir tu código,debes iniciar sesión' });
    expect(screen.getByText('Para poder compartir tu código,debes iniciar sesión')).toBeTruthy();
  });

  it('leaves at once for Main when a user is already logged in', async () => {
    renderAccountApp({ user: { ...USER, loggedIn: true, fetching: false } as never });
    goTo('LoginScreen');
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
  });

  it('closes back to the Main below it without logging in', () => {
    renderAccountApp();
    goTo('LoginScreen');
    act(() => fireEvent.press(screen.getByTestId('login-close')));
    expect(rootRoutes()).toEqual(['Main']);
  });

  it('switches the eye between hiding and showing the password', () => {
    renderAccountApp();
    goTo('LoginScreen');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    // The icon may be hidden from accessibility because the button around it carries the name, so
    // the query has to include hidden elements.
    expect(
      screen.getByTestId('login-password-eye-eye', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    expect(
      screen.getByTestId('login-password-eye-eye-off', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ocultar contraseña' })).toBeTruthy();
  });
});
