/*
 * Runs the drawer inside the account app, with real navigation and a real store, and checks what
 * each kind of user sees and where the taps lead. HTTP is stubbed, and alerts and the realtime
 * connection are mocked. Each test seeds the store through `renderAccountApp`, presses rows by
 * test id, then reads the screen, the route names, the store or the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { answer, envelope, stubHttp } from '../../../../api/testing/httpStub';
import { activeNavigationRef } from '../../../../navigation';
import { showAlert } from '../../../../platform/alert';
import { goTo, renderAccountApp, rootRoutes, TEST_APP } from '../../testing/accountApp';

// Jest lifts these mock calls above the imports, so the app already loads with the replacements.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Keeps the real module apart from the two functions that open and close the connection.
jest.mock('../../../../session/realtime', () => ({
  ...jest.requireActual('../../../../session/realtime'),
  connectRealtime: jest.fn(),
  closeRealtime: jest.fn(),
}));

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * Has no `usr`, so the header is expected to fall back to the email.
 */
const USER = {
  loggedIn: true,
  fetching: false,
  serverError: false,
  error: '',
  email: 'ana@example.com',
  tkn: 'tkn-4',
  first_name: 'Ana',
  last_name: 'Pérez',
};
const ACHIEVEMENT = {
  fetching: false,
  error_msg: '',
  achievents: [{ achievement_name: 'Café gratis' }],
  next_reward_percent: 40,
  next_reward_count: 2,
  next_reward_description: 'compras',
};
/**
 * Both offers are switched on here; the first test shows that the credit card then wins and the
 * band stays hidden.
 */
const REFERRAL = {
  fetching: false,
  error_msg: '',
  credit_reward: true,
  invite_refer: true,
  credit_reward_percentage: 10,
  credit_percent_apply_days: '0',
  coupon_give: '$50',
};

/**
 * Walks the nested state from the root through `Main` to `Reservar` and lists the routes there,
 * bottom first. A level that has no state yet gives an empty list instead of throwing.
 */
function homeStack(): string[] {
  const root = activeNavigationRef()?.getRootState() as AnyState;
  const main = root?.routes.find((route) => route.name === 'Main')?.state as AnyState;
  const home = main?.routes.find((route) => route.name === 'Reservar')?.state as AnyState;
  return (home?.routes ?? []).map((route) => route.name);
}

describe('DrawerMenuContent', () => {
  beforeEach(() => {
    stubHttp(answer(200, envelope('203')));
  });

  it('shows a logged-in user, the next reward and the credit card, but not the band', () => {
    renderAccountApp({
      user: USER as never,
      userAchievement: ACHIEVEMENT as never,
      couponFriend: REFERRAL as never,
    });
    expect(screen.getByText('Ana Pérez')).toBeTruthy();
    expect(screen.getByText('ana@example.com')).toBeTruthy();
    expect(screen.getByText('Te faltan 2 compras')).toBeTruthy();
    expect(screen.getByText('10% de la primera compra de cada amigo que refieras')).toBeTruthy();
    expect(screen.queryByTestId('drawer-invite')).toBeNull();
    expect(screen.getByTestId('drawer-logout')).toBeTruthy();

    act(() => fireEvent.press(screen.getByTestId('drawer-profile')));
    // `Main` stays underneath, so going back from the profile returns to it.
    expect(rootRoutes()).toEqual(['Main', 'MyProfile']);
  });

  it('offers the login and sends a referral tap to it with its reason', () => {
    // With the credit reward off and `invite_refer` still on, the band takes the card's place.
    renderAccountApp({ couponFriend: { ...REFERRAL, credit_reward: false } as never });
    expect(screen.queryByTestId('drawer-next-reward')).toBeNull();
    expect(screen.queryByTestId('drawer-logout')).toBeNull();
    expect(screen.getByText('$50')).toBeTruthy();

    act(() => fireEvent.press(screen.getByTestId('drawer-invite')));
    // The login screen shows the message that the tap passed as a route param.
    expect(screen.getByText('Para poder compartir tu código,debes iniciar sesión')).toBeTruthy();
    expect(rootRoutes()).toEqual(['Main', 'MyModal']);
  });

  it('pushes a new login from "Iniciar Sesión"', () => {
    renderAccountApp();
    act(() => fireEvent.press(screen.getByTestId('drawer-login')));
    expect(rootRoutes()).toEqual(['Main', 'MyModal']);
  });

  it('draws only "Home" of the menu in the directory layout', () => {
    // The user is logged in and has a reward, so whatever is absent below is absent because of the
    // layout. The log-out row is the part that stays.
    renderAccountApp({
      app: { ...TEST_APP, layout: 'DIRECTORY' } as never,
      user: USER as never,
      userAchievement: ACHIEVEMENT as never,
    });
    expect(screen.getByTestId('drawer-Home')).toBeTruthy();
    expect(screen.queryByTestId('drawer-Pedidos')).toBeNull();
    expect(screen.queryByText('Ana Pérez')).toBeNull();
    expect(screen.queryByTestId('drawer-next-reward')).toBeNull();
    expect(screen.getByTestId('drawer-logout')).toBeTruthy();
  });

  it('returns "Home" to the home already in the stack', () => {
    renderAccountApp();
    goTo('CampaignScreen');
    expect(homeStack()).toEqual(['Home', 'CampaignScreen']);
    act(() => fireEvent.press(screen.getByTestId('drawer-Home')));
    // The tap drops `CampaignScreen` and goes back to the existing `Home`; a pushed route would
    // have left three entries.
    expect(homeStack()).toEqual(['Home']);
  });

  it('tells of the log-out once the stored user is gone', async () => {
    // Storage is seeded separately from the store, so that the null read at the end proves a
    // removal.
    await AsyncStorage.setItem('user', JSON.stringify({ email: USER.email }));
    const store = renderAccountApp({ user: USER as never });
    fireEvent.press(screen.getByTestId('drawer-logout'));

    expect(await screen.findByText('Has cerrado sesión correctamente')).toBeTruthy();
    expect(store.getState().user.loggedIn).toBe(false);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-notice-accept'));
    await waitFor(() => expect(screen.queryByText('Has cerrado sesión correctamente')).toBeNull());
    // Let the anonymous reload that follows a log-out run before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  });

  it('still tells of the log-out when one removal fails, and tries the others', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ email: USER.email }));
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    // Only the first removal fails, whichever key it is for; later calls reach the spied method
    // again. Finding `user` gone afterwards shows that the log-out went on past the failure.
    removeItem.mockRejectedValueOnce(new Error('disco lleno'));
    renderAccountApp({ user: USER as never });
    fireEvent.press(screen.getByTestId('drawer-logout'));

    expect(await screen.findByText('Has cerrado sesión correctamente')).toBeTruthy();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    removeItem.mockRestore();
    // Gives the reload after the log-out time to run inside `act`, before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  });

  it('opens only web links from the backend, and says when one cannot be opened', async () => {
    // Resolves without opening anything, so the calls can be counted.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderAccountApp({
      app: {
        ...TEST_APP,
        privacy_url: 'javascript:alert(1)',
        support_url: ' https://example.com/Acerca de ',
      } as never,
    });
    fireEvent.press(screen.getByTestId('drawer-privacy'));
    fireEvent.press(screen.getByTestId('drawer-about'));

    // Two taps but one opened link: the `javascript:` address never reaches `openURL` and raises
    // the single alert instead. The other address loses its outer spaces, and its inner one
    // becomes `%20`.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith('https://example.com/Acerca%20de');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('No se pudo abrir el enlace', undefined, [
      { text: 'Aceptar' },
    ]);
    openURL.mockRestore();
  });
});
