/*
 * Exercises the profile screen of a logged-in user: what it shows from the record, how it
 * validates and saves the phone number, and how it leads to log-out and password recovery. Most
 * tests open it through one helper that stubs HTTP, preloads the user into the store and
 * navigates, in that order. Saving is judged by the dialog text and by the requests sent to the
 * phone-number address, and the store shows whether the record followed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, envelope, noAnswer, stubHttp } from '../../../api/testing/httpStub';
import { goTo, renderAccountApp, rootRoutes } from '../testing/accountApp';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../../session/realtime', () => ({
  ...jest.requireActual('../../../session/realtime'),
  connectRealtime: jest.fn(),
  closeRealtime: jest.fn(),
}));

/**
 * Has no usr on purpose of the first test, where the e-mail field must fall back to email. The
 * stored phone has ten digits, which is within the accepted length.
 */
const USER = {
  loggedIn: true,
  fetching: false,
  serverError: false,
  error: '',
  email: 'ana@example.com',
  tkn: 'tkn-3',
  first_name: 'Ana',
  last_name: 'Pérez',
  phone_number: '9991234567',
};

/**
 * Picks the phone changes out of all the requests, so that anything else the app sends while it
 * runs does not disturb the counts or the index 0.
 */
const phoneChanges = (http: ReturnType<typeof stubHttp>) =>
  http.sent.filter((request) => request.url.endsWith('/api/account/update/phone-number/'));

/**
 * The stub is installed before rendering so that requests made on start already meet it. It is
 * returned with the store, which lets a test swap the reply before saving.
 */
function openProfile(user: object = USER) {
  const http = stubHttp(answer(200, envelope('206', { phone_number: '99955544' })));
  const store = renderAccountApp({ user: user as never });
  goTo('MyProfile');
  return { http, store };
}

function save(phone: string) {
  fireEvent.changeText(screen.getByTestId('profile-phone'), phone);
  fireEvent.press(screen.getByTestId('profile-save'));
}

describe('MyProfile', () => {
  it('shows the record, the e-mail when there is no usr, and the stored phone', () => {
    openProfile();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ana Pérez');
    expect(screen.getByTestId('profile-email').props.value).toBe('ana@example.com');
    expect(screen.getByTestId('profile-phone').props.value).toBe('9991234567');
  });

  // Four blanks count as a missing number. Seven digits fall below the minimum of 8, and thirteen
  // exceed the maximum of 11; the two length messages differ just in the limit they name.
  it.each([
    ['    ', 'Falta tu número telefónico'],
    ['9991234', 'El teléfono debe contener 8 dígitos'],
    ['9991234567890', 'El teléfono debe contener 11 dígitos'],
  ])('refuses %p with its one line and sends nothing', (phone, line) => {
    const { http } = openProfile();
    save(phone);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('¡Oh no!')).toBeTruthy();
    expect(phoneChanges(http)).toHaveLength(0);
  });

  it('saves a number that the record kept as a number', async () => {
    const http = stubHttp(answer(200, envelope('206', { phone_number: '9991234567' })));
    const store = renderAccountApp();
    // Takes the text phone out of the record so that the dispatch below can put the same digits
    // back as a number.
    const { phone_number: _text, ...record } = USER;
    act(() => {
      // The record goes in through the login action instead of a preloaded state, so it passes
      // through the reducer as a real login would.
      store.dispatch({ type: 'LOGIN_SUCCESS', payload: { ...record, phone_number: 9991234567 } });
    });
    goTo('MyProfile');
    // Nothing is typed before saving. The field's value therefore comes from the numeric record,
    // and the request must still carry it as the text 9991234567.
    fireEvent.press(screen.getByTestId('profile-save'));

    expect(await screen.findByText('Los datos han sido actualizados')).toBeTruthy();
    expect(phoneChanges(http)[0].fields).toMatchObject({ phone_number: '9991234567' });
  });

  it('saves the number with device_kind "1" and says so', async () => {
    const { http, store } = openProfile();
    save('99955544');

    expect(await screen.findByText('Los datos han sido actualizados')).toBeTruthy();
    expect(phoneChanges(http)[0].fields).toMatchObject({
      phone_number: '99955544',
      device_kind: '1',
    });
    // The stub's reply holds the same number as the one typed, so the record has to end on
    // 99955544 in place of the old 9991234567.
    expect(store.getState().user.phone_number).toBe('99955544');
    expect(screen.getByTestId('profile-save')).toBeTruthy();
  });

  // The refusal text is read from detail beside the code in m, not from a message in c. With no
  // answer there is no such text, and a fixed sentence takes its place.
  it.each([
    [
      'a refusal',
      answer(200, { m: { code: '406', detail: 'Número ya registrado' }, c: {} }),
      'Número ya registrado',
    ],
    ['no answer', noAnswer(), 'No se pudo actualizar tu teléfono, inténtalo de nuevo'],
  ])('reports %s under "¡Oh no!" and gives the button back', async (_name, reply, text) => {
    const { http } = openProfile();
    http.reply(reply);
    save('99955544');

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('profile-save')).toBeTruthy();
  });

  it('logs out from the confirmation and closes', async () => {
    const { store } = openProfile();
    fireEvent.press(screen.getByTestId('profile-sign-out'));
    expect(screen.getByText('¿Seguro de que quieres cerrar sesión? ')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('profile-logout-yes')));

    await waitFor(() => expect(store.getState().user.loggedIn).toBe(false));
    expect(rootRoutes()).toEqual(['Main']);
    // Let the anonymous reload that follows a log-out run before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  });

  it('opens the password recovery from the password row', () => {
    openProfile();
    act(() => fireEvent.press(screen.getByTestId('profile-password')));
    expect(screen.getByTestId('recover-email')).toBeTruthy();
    // The recovery opens inside MyModal above the profile, so the profile stays in the stack
    // beneath it.
    expect(rootRoutes()).toEqual(['Main', 'MyProfile', 'MyModal']);
  });
});
