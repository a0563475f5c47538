/*
 * Checks that the controls of the account screens and the drawer can be found by the role and name
 * that assistive technology reads. A table lists the expected controls for each screen and one
 * helper looks them up after the app has been rendered and the route opened. Separate tests cover
 * what changes with state: the password eyes, the busy login button, and a drawer with and without
 * a user. HTTP is stubbed before each render, and the login test holds its reply to observe the
 * pending state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, envelope, stubHttp } from '../../../api/testing/httpStub';
import type { RouteArgs, RouteName } from '../../../navigation';
import { goTo, renderAccountApp } from '../testing/accountApp';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../../session/realtime', () => ({
  ...jest.requireActual('../../../session/realtime'),
  connectRealtime: jest.fn(),
  closeRealtime: jest.fn(),
}));

const USER = {
  loggedIn: true,
  fetching: false,
  serverError: false,
  error: '',
  email: 'ana@example.com',
  tkn: 'tkn-9',
  first_name: 'Ana',
  last_name: 'Pérez',
  phone_number: '9991234567',
};
/**
 * Preloaded for the drawer test, where the link to the next reward is expected beside the user's
 * name.
 */
const ACHIEVEMENT = {
  fetching: false,
  error_msg: '',
  achievents: [{ achievement_name: 'Café gratis' }],
  next_reward_percent: 40,
  next_reward_count: 2,
  next_reward_description: 'compras',
};

/**
 * The labels make the tuple readable, and the closed list of roles lets the compiler reject a
 * misspelt one in the tables.
 */
type Control = [role: 'button' | 'link' | 'textbox' | 'header', name: string];

function expectControls(controls: Control[]) {
  for (const [role, name] of controls) {
    // Text fields are looked up by their label, the other roles by role and name together. Both
    // queries throw when nothing or more than one element matches, so a name also has to be unique
    // on the screen.
    const found =
      role === 'textbox' ? screen.getByLabelText(name) : screen.getByRole(role, { name });
    expect(found).toBeOnTheScreen();
  }
}

describe('the account screens name every control', () => {
  beforeEach(() => {
    stubHttp(answer(200, envelope('203')));
  });

  // Each row gives the route, its parameters, whether a user is logged in, and the controls to
  // find. MyProfile is the one row that needs the user.
  it.each<[RouteName, object | undefined, boolean, Control[]]>([
    [
      'LoginScreen',
      undefined,
      false,
      [
        ['button', 'Cerrar'],
        ['textbox', 'Correo electrónico'],
        ['textbox', 'Contraseña'],
        ['button', 'Mostrar contraseña'],
        ['button', 'INICIAR SESIÓN'],
        ['link', 'REGISTRARME'],
        ['link', 'OLVIDÉ MI CONTRASEÑA'],
      ],
    ],
    [
      'RegisterFirstStep',
      undefined,
      false,
      [
        ['button', 'Regresar'],
        ['header', 'Regístrate:'],
        ['textbox', 'Tu Nombre'],
        ['textbox', 'Tus Apellidos'],
        ['textbox', 'Código de amigo(opcional)'],
        ['button', 'Continuar'],
      ],
    ],
    [
      'RegisterSecondStep',
      { name: 'Ana', lastname: 'Pérez', friendcode: '' },
      false,
      [
        ['button', 'Regresar'],
        ['header', 'Hola Ana'],
        ['textbox', 'Confirmar contraseña'],
        ['textbox', 'Número telefónico'],
        ['link', 'Términos de uso'],
        ['link', 'Aviso de privacidad'],
        ['button', 'Registrarme'],
      ],
    ],
    [
      'recoverPasswordScreen',
      undefined,
      false,
      [
        ['button', 'Regresar'],
        ['textbox', 'Correo electrónico'],
        ['button', 'Enviar'],
      ],
    ],
    [
      'MyProfile',
      undefined,
      true,
      [
        ['button', 'Regresar'],
        ['button', 'Cerrar sesión'],
        ['textbox', 'Nombre(s)'],
        ['textbox', 'Teléfono'],
        ['link', 'Cambiar contraseña'],
        ['button', 'GUARDAR'],
      ],
    ],
  ])('%s', (route, params, loggedIn, controls) => {
    renderAccountApp(loggedIn ? { user: USER as never } : {});
    // In the table route is a union of names, so TypeScript cannot pair it with its own
    // parameters. The cast states that the row's params belong to its route.
    goTo(route, ...([params] as RouteArgs<typeof route>));
    expectControls(controls);
  });

  it('names both eyes of the registration and says what each does next', () => {
    renderAccountApp();
    goTo('RegisterSecondStep', { name: 'Ana', lastname: 'Pérez', friendcode: '' });
    // The password and its confirmation each have an eye with the same name, so the first is taken
    // from the list of two.
    const [first] = screen.getAllByRole('button', { name: 'Mostrar contraseña' });
    expect(screen.getAllByRole('button', { name: 'Mostrar contraseña' })).toHaveLength(2);
    fireEvent.press(first);
    // The singular query accepts exactly one match, which shows that pressing one eye leaves the
    // other field hidden.
    expect(screen.getByRole('button', { name: 'Ocultar contraseña' })).toBeOnTheScreen();
  });

  it('says the login is busy while it sends', async () => {
    let release: () => void = () => undefined;
    const http = stubHttp(answer(200, envelope('203')));
    renderAccountApp();
    goTo('LoginScreen');
    // The login's answer is held until the test lets it through.
    const refusal = answer(200, envelope('406', null, { message: 'No' }));
    // Set after rendering, so requests already answered keep the 203 reply. The release function
    // receives its real body when the login request reaches the stub; until then it does nothing.
    http.reply((config) => new Promise((resolve) => (release = () => resolve(refusal(config)))));
    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'ana@example.com');
    fireEvent.changeText(screen.getByLabelText('Contraseña'), 'secreto');
    fireEvent.press(screen.getByRole('button', { name: 'INICIAR SESIÓN' }));

    // The reply is still held at this point, so the busy state can be observed. After the release
    // it would be gone.
    expect(await screen.findByLabelText('INICIAR SESIÓN')).toHaveProp('accessibilityState', {
      busy: true,
    });
    // Lets the refusal through and flushes the updates that follow, after which the dialog and its
    // button appear.
    await act(async () => release());
    expect(await screen.findByRole('button', { name: 'Aceptar' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Oh no!')).toHaveProp('role', 'dialog');
  });
});

describe('the drawer names every entry', () => {
  beforeEach(() => {
    stubHttp(answer(200, envelope('203')));
  });

  it('offers links to the login and to every place, and to the two web pages', () => {
    renderAccountApp();
    // The drawer entries share one role, so the names alone are listed and then turned into the
    // pairs that the helper takes.
    expectControls(
      [
        'Iniciar Sesión',
        'Home',
        'Mis Notificaciones',
        'Mis Cupones',
        'Mis Favoritos',
        'Sucursales',
        'Mis Pedidos',
        'Acerca de',
        'Aviso de Privacidad',
      ].map((name) => ['link', name]),
    );
    // queryByRole returns null where getByRole would throw, which makes it the right query for a
    // control that must be absent.
    expect(screen.queryByRole('button', { name: 'Cerrar sesión' })).toBeNull();
  });

  it('links the user to the profile and the reward to the card, and logs out with a button', async () => {
    renderAccountApp({ user: USER as never, userAchievement: ACHIEVEMENT as never });
    expectControls([
      ['link', 'Ana Pérez'],
      ['link', 'Próxima recompensa'],
      ['button', 'Cerrar sesión'],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
    // The press opens a confirmation whose heading has the same text as the drawer button, so the
    // role is what tells the two apart.
    expect(await screen.findByRole('header', { name: 'Cerrar sesión' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Cerrar sesión', { exact: true })).toHaveProp('role', 'dialog');
    // Let the anonymous reload that follows a log-out run before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The drawer must stop showing the user's name once the log-out has taken effect.
    await waitFor(() => expect(screen.queryByText('Ana Pérez')).toBeNull());
  });
});
