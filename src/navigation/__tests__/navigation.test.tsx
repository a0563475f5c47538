import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore, type Reducer } from 'redux';

import { AppNavigator } from '../AppNavigator';
import { goToMain, navigateTo, pushRoute, resetToMain } from '../navigation';
import { multiStoreNavigationRef, storeNavigationRef } from '../refs';
import { preloadScreens } from '../screens';
import type { OrganizationSummary } from '../../api/records';
import type { RouteName } from '../types';

// The real provider draws its children only once it has measured insets, which never arrive under
// Jest; the library's own mock supplies fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// These tests move through the trees over a bare store: the order screens stand in by name.
jest.mock('../../screens/ordering/orders', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where an
  // imported `placeholderScreen` would not be ready yet.
  const { placeholderScreen } = jest.requireActual('../PlaceholderScreen');
  const names = ['AcceptService', 'OrderDetail', 'History_ord', 'StandaloneOrder'];
  return Object.fromEntries(names.map((name) => [name, placeholderScreen(name)]));
});
// So do the branch, notification, favourite and coupon screens.
jest.mock('../../screens/storefront/branches/PlaceWidget', () => ({
  PlaceWidget: jest.requireActual('../PlaceholderScreen').placeholderScreen('PlaceWidget'),
}));
jest.mock('../../screens/storefront/notifications/NotificationScreen', () => ({
  NotificationScreen: jest
    .requireActual('../PlaceholderScreen')
    .placeholderScreen('NotificationScreen'),
}));
jest.mock('../../screens/storefront/favourites/Favorites', () => ({
  Favorites: jest.requireActual('../PlaceholderScreen').placeholderScreen('Favorites'),
}));
jest.mock('../../screens/ordering/checkout/SummaryOrderScreen', () => ({
  SummaryOrderScreen: jest
    .requireActual('../PlaceholderScreen')
    .placeholderScreen('SummaryOrderScreen'),
}));
// And the category, campaign and search screens.
jest.mock('../../screens/storefront/categories/CategoryScreenUser', () => ({
  CategoryScreenUser: jest
    .requireActual('../PlaceholderScreen')
    .placeholderScreen('categoryScreenUser'),
}));
jest.mock('../../screens/storefront/campaigns/CampaignScreen', () => ({
  CampaignScreen: jest.requireActual('../PlaceholderScreen').placeholderScreen('CampaignScreen'),
}));
jest.mock('../../screens/storefront/campaigns/CampaignMultiStore', () => ({
  CampaignMultiStore: jest
    .requireActual('../PlaceholderScreen')
    .placeholderScreen('CampaignMultiStore'),
}));
jest.mock('../../screens/storefront/search/SearchProductScreen', () => ({
  SearchProductScreen: jest
    .requireActual('../PlaceholderScreen')
    .placeholderScreen('SearchProductScreen'),
}));
jest.mock('../../screens/storefront/search/SearchMultiStore', () => ({
  SearchMultiStore: jest
    .requireActual('../PlaceholderScreen')
    .placeholderScreen('SearchMultiStore'),
}));
jest.mock('../../screens/storefront/coupons/MyCoupons', () => ({
  MyCoupons: jest.requireActual('../PlaceholderScreen').placeholderScreen('MyCoupons'),
}));
// And the checkout step the stack returns to.
jest.mock('../../screens/ordering/address/ConfirmAddressScreen', () => ({
  ConfirmAddressScreen: jest
    .requireActual('../PlaceholderScreen')
    .placeholderScreen('ConfirmAddressScreen'),
}));
// And the cart and shipping steps, which read the cart, user and shipping slices.
jest.mock('../../screens/ordering/cart/ShoppingCart', () => ({
  ShoppingCart: jest.requireActual('../PlaceholderScreen').placeholderScreen('ShoppingCart'),
}));
jest.mock('../../screens/ordering/shipping/ShippingMethods', () => ({
  ShippingMethods: jest.requireActual('../PlaceholderScreen').placeholderScreen('ShippingMethods'),
}));
jest.mock('../../screens/ordering/shipping/ShippingBranch', () => ({
  ShippingBranch: jest.requireActual('../PlaceholderScreen').placeholderScreen('ShippingBranch'),
}));
beforeAll(preloadScreens);
jest.mock('../../platform/splash', () => ({
  keepSplashScreen: jest.fn(() => Promise.resolve()),
  hideSplashScreen: jest.fn(() => Promise.resolve()),
}));
/**
 * The same two mock functions that `AppNavigator` calls, so their calls can be counted here.
 */
const splash = jest.requireMock('../../platform/splash') as Record<string, jest.Mock>;

// Screens are fetched on demand; these tests draw them at once.
beforeAll(() => preloadScreens());

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * The given record becomes the first state of `app` through the reducer's default value. A
 * `test/app` action merges its payload over it, so `{ fetching: false }` leaves the other fields
 * alone; `orgInfo` stays an empty object.
 */
function appStore(app: Record<string, unknown>) {
  const appReducer: Reducer<Record<string, unknown>> = (state = app, action) =>
    action.type === 'test/app' ? { ...state, ...(action as { payload?: object }).payload } : state;
  return legacy_createStore(combineReducers({ app: appReducer, orgInfo: (state = {}) => state }));
}

/**
 * The default record has no `is_multistore`, so the single-store tree is mounted and
 * `storeNavigationRef` is the ref to read. The store is returned for tests that change the record
 * later.
 */
function renderNavigator(app: Record<string, unknown> = { name: 'Demo Tienda' }) {
  const store = appStore(app);
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  return store;
}

/**
 * A level without state gives an empty list, so a missing navigator shows up as a failed
 * comparison and not as a thrown error.
 */
function names(state: AnyState): string[] {
  return (state?.routes ?? []).map((route) => route.name);
}

/**
 * Takes the first route with that name, and gives undefined when there is none or its navigator
 * has no state yet; calls can therefore be chained.
 */
function child(state: AnyState, name: string): AnyState {
  return state?.routes.find((route) => route.name === name)?.state as AnyState;
}

const rootState = () => storeNavigationRef.getRootState();
/**
 * The home stack lies two levels below the root, under `Main` and then `Reservar`. The default is
 * evaluated on each call, so it is current after every move; directory tests pass the other tree's
 * root state.
 */
const homeStack = (state: AnyState = rootState()) => child(child(state, 'Main'), 'Reservar');
/** A directory row; the navigation reads only its id. */
function organizationRow(organization_id: number, organization_name = ''): OrganizationSummary {
  return {
    organization_id,
    organization_name,
    organization_logo: '',
    organization_activity: '',
    status_localized: 0,
    localized: '',
    status_pickup: 0,
    pickup: '',
    company_score: null,
    company_score_count: 0,
  };
}

/**
 * `act` flushes the renders and effects a move causes, so the next expectation sees the settled
 * tree.
 */
const go = (...args: Parameters<typeof navigateTo>) => act(() => navigateTo(...args));

describe('the navigation table', () => {
  beforeEach(() => {
    renderNavigator();
  });

  // Each row holds a route, its parameters and the home stack expected afterwards. These routes
  // live inside `Main`, so reaching them must not add a second `Main` to the root.
  it.each<[RouteName, object | undefined, string[]]>([
    ['Home', undefined, ['Home']],
    [
      'categoryScreenUser',
      { categories: [], category: { id: 1, name: 'Bebidas' }, index: 0 },
      ['Home', 'categoryScreenUser'],
    ],
    ['CampaignScreen', { campaignNotification: '12' }, ['Home', 'CampaignScreen']],
    ['SearchProductScreen', undefined, ['Home', 'SearchProductScreen']],
    ['PlaceWidget', { place: 4 }, ['Home', 'PlaceWidget']],
  ])('reaches %s from a root screen with one Main and one Home', (route, params, stack) => {
    // Puts a root screen above `Main` first. The move to `PlaceWidget`, for example, must then
    // turn the root [Main, ProductScreen] back into [Main] and the home stack into [Home,
    // PlaceWidget].
    go(undefined, 'ProductScreen', { productID: 7 });
    // The table's parameters are not tied to their route by type, hence the cast.
    go(undefined, route, params as never);

    expect(names(rootState())).toEqual(['Main']);
    expect(names(homeStack())).toEqual(stack);
    expect(storeNavigationRef.getCurrentRoute()?.name).toBe(route);
    expect(storeNavigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('gives each organisation its own Home and returns to one already open', () => {
    const organization = organizationRow(55, 'Sucursal Centro');
    go(undefined, 'Home', { organization, multiStore: true });
    go(undefined, 'ProductScreen', { productID: 1, organization, multiStore: true });
    // Organisation 55 is already open beneath the product, so this returns to its `Home`: the
    // stack stays at two, the plain one and 55's.
    go(undefined, 'Home', { organization, multiStore: true });

    expect(names(rootState())).toEqual(['Main']);
    expect(names(homeStack())).toEqual(['Home', 'Home']);

    // No open `Home` belongs to organisation 56, so a third is added.
    go(undefined, 'Home', { organization: organizationRow(56) });
    expect(names(homeStack())).toEqual(['Home', 'Home', 'Home']);
  });

  it('a bare move back to the directory home keeps its organisation', () => {
    const organization = organizationRow(55, 'Sucursal Centro');
    go(undefined, 'Home', { organization, multiStore: true });
    go(undefined, 'PlaceWidget', { place: 4 });
    // Without parameters no organisation is asked for, so the move drops `PlaceWidget` and stops
    // at the nearest `Home`, that of 55, leaving its parameters as they were.
    go(undefined, 'Home');

    expect(names(homeStack())).toEqual(['Home', 'Home']);
    expect(storeNavigationRef.getCurrentRoute()?.params).toEqual({
      organization,
      multiStore: true,
    });
  });

  // Each row holds a title, the route, its first parameters, those of the second move and those
  // expected in the end. Both root and nested routes are covered, since each kind is reached at a
  // different level of the tree.
  it.each<[string, RouteName, object, object | undefined, object]>([
    [
      'a bare move back to a root route keeps its parameters',
      'StandaloneOrder',
      { orderIncomplete: { id: 1 } },
      undefined,
      { orderIncomplete: { id: 1 } },
    ],
    [
      'a move back to a root route with parameters replaces them',
      'StandaloneOrder',
      { isCheckOut: true },
      { orderIncomplete: { id: 2 } },
      { orderIncomplete: { id: 2 } },
    ],
    [
      'a bare move back to a nested route keeps its parameters',
      'categoryScreenUser',
      { index: 2 },
      undefined,
      { index: 2 },
    ],
    [
      'a move back to a nested route with parameters replaces them',
      'categoryScreenUser',
      { index: 2 },
      { index: 0 },
      { index: 0 },
    ],
  ])('%s', (_name, route, first, again, kept) => {
    go(undefined, route, first as never);
    // Covers the route, so that the next call is a move back to something already open.
    go(undefined, 'MyCoupons');
    go(undefined, route, again as never);

    expect(storeNavigationRef.getCurrentRoute()?.name).toBe(route);
    // Replaced means not merged: after `{ isCheckOut: true }` and then `{ orderIncomplete: { id: 2
    // } }`, a leftover `isCheckOut` would fail here.
    expect(storeNavigationRef.getCurrentRoute()?.params).toEqual(kept);
  });

  it('opens the login stack on LoginScreen with its message', () => {
    const message = 'Para poder compartir tu código,debes iniciar sesión';
    go(undefined, 'MyModal', { message });

    expect(names(rootState())).toEqual(['Main', 'MyModal']);
    // The message is given to `MyModal` but must arrive at the first screen of the stack inside
    // it.
    const login = child(rootState(), 'MyModal')?.routes[0];
    expect(login).toMatchObject({ name: 'LoginScreen', params: { message } });
    expect(screen.getByTestId('login-email')).toBeOnTheScreen();
  });

  it('returns to a checkout step already in the stack instead of stacking it again', () => {
    go(undefined, 'ModalCart');
    go(undefined, 'ShippingMethods');
    go(undefined, 'ConfirmAddressScreen');
    // The cart stack is [ShoppingCart, ShippingMethods, ConfirmAddressScreen] at this point; going
    // back to the middle step removes the one above it.
    go(undefined, 'ShippingMethods');

    expect(names(rootState())).toEqual(['Main', 'ModalCart']);
    expect(names(child(rootState(), 'ModalCart'))).toEqual(['ShoppingCart', 'ShippingMethods']);
  });

  it.each([
    ['reset', resetToMain],
    ['return', goToMain],
  ])('leaves exactly [Main] after a %s to Main from a deep stack', (_kind, toMain) => {
    // This one opens inside `Main`, while the cart and what follows pile up above it. That
    // difference is what later tells a reset from a return.
    go(undefined, 'CampaignScreen');
    go(undefined, 'ModalCart');
    go(undefined, 'SummaryOrderScreen');
    go(undefined, 'MyCoupons', { isCheckOut: true });
    act(() => toMain());

    expect(names(rootState())).toEqual(['Main']);
    // A reset builds `Main` afresh, so its home shows; a return only removes what lies above, so
    // the campaign left open inside `Main` reappears.
    expect(
      screen.getByTestId(
        toMain === resetToMain ? 'placeholder-Home' : 'placeholder-CampaignScreen',
      ),
    ).toBeOnTheScreen();
  });

  it('pushes a second instance only when asked to', () => {
    act(() => pushRoute(undefined, 'MyModal'));
    // Unlike `navigateTo`, `pushRoute` does not go back to the open `MyModal` but stacks another
    // over it.
    act(() => pushRoute(undefined, 'MyModal', { message: 'otra vez' }));
    expect(names(rootState())).toEqual(['Main', 'MyModal', 'MyModal']);
  });

  it('moves from a screen through its own navigation prop (the drawer entries)', () => {
    fireEvent.press(screen.getByTestId('placeholder-open-drawer'));
    // The drawer entry passes its own navigation object to `navigateTo`, so this covers the path
    // that the other tests skip by passing `undefined`.
    fireEvent.press(screen.getByTestId('drawer-Favorites'));
    expect(names(rootState())).toEqual(['Main', 'Favorites']);

    fireEvent.press(screen.getByTestId('placeholder-back-Favorites'));
    expect(names(rootState())).toEqual(['Main']);
  });
});

describe('the tree chooser', () => {
  // Earlier renders have already called the splash mocks. Clearing wipes the counts but keeps the
  // implementations, so the mocks still return promises.
  beforeEach(() => jest.clearAllMocks());

  it('starts on the single-store home showing the app name', () => {
    renderNavigator({ name: 'Demo Tienda', is_multistore: false });
    expect(screen.getByTestId('app-name')).toHaveTextContent('Demo Tienda');
    expect(screen.queryByTestId('drawer-Multistore')).toBeNull();
  });

  it('switches to the directory tree when is_multistore turns true after the first render', () => {
    const store = renderNavigator({ is_multistore: false, fetching: true });
    expect(screen.getByTestId('placeholder-Home')).toBeOnTheScreen();

    act(() => {
      store.dispatch({ type: 'test/app', payload: { is_multistore: true, fetching: false } });
    });

    expect(screen.getByTestId('placeholder-Multistore')).toBeOnTheScreen();
    // Swapping trees unmounts the single-store container, which leaves its ref without a
    // navigator.
    expect(storeNavigationRef.isReady()).toBe(false);
    expect(names(homeStack(multiStoreNavigationRef.getRootState()))).toEqual(['Multistore']);
    // The same call without a navigation object now has to act on the directory tree.
    act(() => navigateTo(undefined, 'Home', { organization: organizationRow(3) }));
    expect(names(homeStack(multiStoreNavigationRef.getRootState()))).toEqual([
      'Multistore',
      'Home',
    ]);
  });

  it('keeps the launch screen while the app record loads and hides it after', () => {
    const store = renderNavigator({ fetching: true });
    // The effect depends on `fetching` alone, so each change of that flag gives one call.
    expect(splash.keepSplashScreen).toHaveBeenCalledTimes(1);
    expect(splash.hideSplashScreen).not.toHaveBeenCalled();

    act(() => {
      store.dispatch({ type: 'test/app', payload: { fetching: false } });
    });
    expect(splash.hideSplashScreen).toHaveBeenCalledTimes(1);
  });
});

describe('swipe-back', () => {
  // Each row holds the build kind, the route and the expected option. `undefined` means that the
  // tree sets nothing and the stack's own default applies: the directory tree leaves
  // `ShippingMethods` so, while `StandaloneOrder` has the gesture off in both.
  it.each([
    [false, 'ShippingMethods', false],
    [true, 'ShippingMethods', undefined],
    [false, 'StandaloneOrder', false],
    [true, 'StandaloneOrder', false],
  ] as const)('multistore %s: %s has gestureEnabled %s', (isMultistore, route, enabled) => {
    renderNavigator({ is_multistore: isMultistore });
    const ref = isMultistore ? multiStoreNavigationRef : storeNavigationRef;
    act(() => navigateTo(undefined, route));
    // These are the options of the focused route, so the move above must have landed on it first.
    const options = ref.getCurrentOptions() as { gestureEnabled?: boolean } | undefined;
    expect(options?.gestureEnabled).toBe(enabled);
  });
});
