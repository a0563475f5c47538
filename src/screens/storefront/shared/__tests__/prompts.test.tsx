/*
 * Tests the cart button, the service survey and the new-service banner, each drawn on its own.
 * `recordingStore` builds a store on the real root reducer and logs the action types, `draw`
 * renders and lets the first effects finish, and `navigationSpy` collects the navigation actions.
 * The cart button acts as soon as it mounts, so its tests stub HTTP before drawing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { envelope, stubHttp, answer } from '../../../../api/testing/httpStub';
import { bindClientToStore, rootReducer, type AppStore, type RootState } from '../../../../store';
import { LOGIN_SUCCESS } from '../../../../store/user';
import { CUSTOMER } from '../../testing/fixtures';
import { navigationSpy } from '../../testing/navigationSpy';
import { AcceptServiceBanner, bannerColours } from '../AcceptServiceBanner';
import { CartButton } from '../CartButton';
import { ServiceSurveyModal } from '../ServiceSurveyModal';

const CART = '/api/store/product/shopping/cart/detail/';

/** A real store that also keeps the type of every action it is given. */
function recordingStore(preloaded: Partial<Record<keyof RootState, object>> = {}) {
  const types: string[] = [];
  // Placed after thunk, so it sees plain actions and not the thunks themselves. The type is noted
  // before `next`, which keeps the list in dispatch order even if a subscriber dispatches again.
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action && 'type' in action) types.push(String(action.type));
    return next(action);
  };
  const store = legacy_createStore(
    rootReducer,
    preloaded as never,
    applyMiddleware(thunk, record),
  ) as unknown as AppStore;
  bindClientToStore(store);
  return { store, types };
}

async function draw(ui: ReactElement, store?: AppStore) {
  const drawn = render(store ? <Provider store={store}>{ui}</Provider> : ui);
  // An empty async act lets mount effects and promises that are already settled run before the
  // test looks at the screen.
  await act(async () => undefined);
  return drawn;
}

describe('the cart button', () => {
  it('logged out: empties the local cart twice and asks the server nothing', async () => {
    const http = stubHttp();
    const { store, types } = recordingStore();
    await draw(<CartButton navigation={navigationSpy().navigation} noAbsolute />, store);
    // Filtering by prefix leaves out unrelated actions, so only the order of the cart's own
    // actions is compared.
    expect(types.filter((type) => type.startsWith('SHOPPINGCART'))).toEqual([
      'SHOPPINGCART_CLEAN',
      'SHOPPINGCART_CLEAN',
    ]);
    expect(http.sent).toEqual([]);
    expect(screen.getByRole('button', { name: 'Carrito, 0 productos' })).toBeOnTheScreen();
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it("on a login: empties it once, then the badge counts the server's cart", async () => {
    const http = stubHttp(answer(200, envelope('203', { total_items: 1 })));
    const { store, types } = recordingStore();
    await draw(<CartButton navigation={navigationSpy().navigation} />, store);
    // Cleared in place, as the middleware keeps pushing to this same array. It drops the actions
    // of the mount, so the list below starts at the login.
    types.length = 0;
    act(() => {
      store.dispatch({ type: LOGIN_SUCCESS, payload: CUSTOMER });
    });
    // The server's answer arrives later, so `findByRole` waits for the new count; the action list
    // is read only after that.
    expect(await screen.findByRole('button', { name: 'Carrito, 1 producto' })).toBeOnTheScreen();
    expect(types.filter((type) => type.startsWith('SHOPPINGCART'))).toEqual([
      'SHOPPINGCART_CLEAN',
      'SHOPPINGCART',
    ]);
    // Looks for the cart's address among the requests sent, so the test does not depend on how
    // many others a login causes.
    expect(http.sent.some((request) => request.url.endsWith(CART))).toBe(true);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('1');
  });

  it('opens the cart', async () => {
    stubHttp();
    const { store } = recordingStore();
    const { navigation, dispatched } = navigationSpy();
    await draw(<CartButton navigation={navigation} />, store);
    fireEvent.press(screen.getByRole('button', { name: /^Carrito/ }));
    // Searching the serialised payload finds the route name at whatever depth the navigation
    // action nests it.
    expect(JSON.stringify(dispatched[0].payload)).toContain('"name":"ModalCart"');
  });
});

describe('the service survey', () => {
  const survey = { id: 3001, date: '2027-01-14 13:00:00' };

  it('sends a rating of 0 and no comment when nothing was touched, and hides at once', async () => {
    const saveSurvey = jest.fn();
    await draw(
      <ServiceSurveyModal app={{}} currentSurvey={survey} saveSurvey={saveSurvey} />,
      recordingStore().store,
    );
    fireEvent.press(screen.getByRole('button', { name: 'CALIFICAR SERVICIO' }));
    // The untouched comment is undefined, not an empty string, and this matcher tells the two
    // apart.
    expect(saveSurvey).toHaveBeenCalledWith(3001, 0, undefined);
    expect(screen.queryByText('Califica tu último servicio')).toBeNull();
  });

  it('sends the stars tapped and the comment typed, a comment of at most 100 characters', async () => {
    const saveSurvey = jest.fn();
    await draw(
      <ServiceSurveyModal app={{}} currentSurvey={survey} saveSurvey={saveSurvey} />,
      recordingStore().store,
    );
    expect(screen.getByText(/^¿Cómo estuvo tu servicio de .+ \?$/)).toBeOnTheScreen();
    // Two taps in a row show that the later one replaces the first: the save below gets 4, not 2.
    fireEvent.press(screen.getByRole('radio', { name: '2 estrellas' }));
    fireEvent.press(screen.getByRole('radio', { name: '4 estrellas' }));
    expect(screen.getByRole('radio', { name: '4 estrellas' })).toBeChecked();
    const comment = screen.getByPlaceholderText('¡Déjanos un comentario!');
    // `fireEvent.changeText` calls the handler directly and does not cut the text, so the limit is
    // checked as a prop.
    expect(comment).toHaveProp('maxLength', 100);
    fireEvent.changeText(comment, 'Muy ricos');
    fireEvent.press(screen.getByRole('button', { name: 'CALIFICAR SERVICIO' }));
    expect(saveSurvey).toHaveBeenCalledWith(3001, 4, 'Muy ricos');
  });
});

describe('the new-service banner', () => {
  // These rows call the colour function directly, without drawing. One app colour yields a lighter
  // fill and a darker button, except white, which gives white for both.
  it.each([
    ['#d35400', { fill: '#ff7900', button: '#d55400' }],
    ['#ffffff', { fill: '#ffffff', button: '#ffffff' }],
    ['', { fill: '#c8c8c8', button: '#8b8b8b' }],
  ])('fills itself from the app colour %p', (color, colours) => {
    expect(bannerColours(color)).toEqual(colours);
  });

  it('opens the offer', async () => {
    const { store } = recordingStore();
    const { navigation, dispatched } = navigationSpy();
    await draw(<AcceptServiceBanner navigation={navigation} />, store);
    expect(screen.getByText('Tienes un nuevo servicio por aceptar')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ver detalle' }));
    // `dispatched[0]` may not exist right after the press; reading it then throws, and `waitFor`
    // tries again.
    await waitFor(() =>
      expect(JSON.stringify(dispatched[0].payload)).toContain('"name":"AcceptService"'),
    );
  });
});
