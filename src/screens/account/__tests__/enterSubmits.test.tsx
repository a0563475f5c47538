/*
 * Checks what the submit key does on the last field of each account form: in the browser it sends
 * the form, on a phone it sends nothing. A shared table describes how each form is opened and
 * filled and which address it would call, and both behaviours run over that table. The browser is
 * imitated by replacing the function that decides on the key's action, and the spy is removed
 * after each test. The first registration step has its own test because it moves on instead of
 * sending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, envelope, stubHttp } from '../../../api/testing/httpStub';
import type { RootState } from '../../../store';
import * as keyboardAware from '../frame/keyboardAware';
import { currentRoute, goTo, renderAccountApp } from '../testing/accountApp';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../session/realtime', () => ({
  ...jest.requireActual('../../../session/realtime'),
  connectRealtime: jest.fn(),
  closeRealtime: jest.fn(),
}));

/**
 * The stored phone is empty, so a number that reaches the backend can come just from what the test
 * types. The double cast is needed because this is a small part of the real user state.
 */
const LOGGED_IN = {
  user: {
    loggedIn: true,
    usr: 'ana@example.com',
    tkn: 'tkn-1',
    first_name: 'Ana',
    phone_number: '',
  },
} as unknown as Partial<RootState>;

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** Each form: how it is opened and filled, its last field, and what its button would do. */
const FORMS = [
  {
    form: 'the login',
    // Navigation is wrapped in a function because the table is built when the file loads, before
    // any app has been rendered.
    open: () => goTo('LoginScreen'),
    fill: () => {
      type('login-email', 'ana@example.com');
      type('login-password', 'secreto');
    },
    lastField: 'login-password',
    sends: '/api/security/login/v2/',
  },
  {
    form: 'the password recovery',
    open: () => goTo('recoverPasswordScreen'),
    fill: () => type('recover-email', 'ana@example.com'),
    lastField: 'recover-email',
    sends: '/api/security/password/change-request/',
  },
  {
    form: 'the registration',
    // Opens the second step directly with the parameters it expects, since its phone field is the
    // one that ends the form.
    open: () => goTo('RegisterSecondStep', { name: 'Ana', lastname: 'Pech', friendcode: '' }),
    fill: () => {
      type('register-email', 'ana@example.com');
      type('register-password', 'secreto');
      type('register-confirmation', 'secreto');
      type('register-phone', '9991234567');
    },
    lastField: 'register-phone',
    sends: '/api/security/register/v2/',
  },
  {
    form: 'the profile',
    preloaded: LOGGED_IN,
    open: () => goTo('MyProfile'),
    fill: () => type('profile-phone', '9991234567'),
    lastField: 'profile-phone',
    sends: '/api/account/update/phone-number/',
  },
];

describe('the submit key of a form’s last field', () => {
  let http: ReturnType<typeof stubHttp>;
  beforeEach(() => {
    // Code 207 is not the success code of these forms. The tests look at whether a request left,
    // not at what follows an accepted answer.
    http = stubHttp(answer(200, envelope('207')));
  });
  // Puts the real key behaviour back. Without it the browser version would leak into the phone
  // tests, which rely on the original function.
  afterEach(() => jest.restoreAllMocks());

  // The screens ask what the key does where they run; the browser's answer is that it sends.
  const inTheBrowser = () =>
    jest.spyOn(keyboardAware, 'lastFieldSubmit').mockImplementation((submit) => submit);

  it.each(FORMS)('sends $form in the browser, as its button does', async (form) => {
    inTheBrowser();
    renderAccountApp(form.preloaded);
    form.open();
    form.fill();
    // Raises the event of the keyboard's submit key on the field itself. The form's button is not
    // pressed, so a request can come from the key alone.
    fireEvent(screen.getByTestId(form.lastField), 'submitEditing');
    // Looks for the address among all the requests instead of expecting a single one, because the
    // app may send others.
    await waitFor(() =>
      expect(http.sent.map((sent) => sent.url)).toContainEqual(expect.stringContaining(form.sends)),
    );
  });

  it.each(FORMS)('only closes the keyboard on $form on a phone', async (form) => {
    // The browser spy is not installed here, so the screens use the real function and get the
    // phone's answer.
    renderAccountApp(form.preloaded);
    form.open();
    form.fill();
    fireEvent(screen.getByTestId(form.lastField), 'submitEditing');
    // The absence of a request cannot be awaited, so the test leaves 20 milliseconds in which a
    // wrongly sent one would show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(http.sent.filter((sent) => sent.url.includes(form.sends))).toEqual([]);
  });

  it('moves the first registration step on in the browser', async () => {
    inTheBrowser();
    renderAccountApp();
    goTo('RegisterFirstStep');
    type('register-name', 'Ana');
    type('register-lastname', 'Pech');
    // The key is raised on the friend code, which stays empty because it is optional; both names
    // are enough to go on.
    fireEvent(screen.getByTestId('register-friendcode'), 'submitEditing');
    expect(await screen.findByText('Hola Ana')).toBeOnTheScreen();
    expect(currentRoute()).toBe('RegisterSecondStep');
  });
});
