import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  activeNavigationRef,
  AppNavigator,
  navigateTo,
  type RouteArgs,
  type RouteName,
} from '../../../navigation';
import { preloadScreens } from '../../../navigation/screens';
import { bindClientToStore, createAppStore, type RootState } from '../../../store';

// Screens are fetched on demand; a test that imports this harness draws them at once.
beforeAll(() => preloadScreens());

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The app-info record the account tests draw with. */
export const TEST_APP = {
  color: '#336699',
  logo: 'https://example.com/logo.png',
  org_logo: 'https://example.com/org.png',
  layout: 'DEFAULT',
  is_multistore: false,
  fetching: false,
  privacy_url: 'https://example.com/privacidad',
  support_url: 'https://example.com/soporte',
};

/** The whole navigator over a real store bound to the backend client. */
export function renderAccountApp(preloaded: Partial<RootState> = {}) {
  const store = createAppStore({ app: TEST_APP, ...preloaded } as Partial<RootState>);
  bindClientToStore(store);
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  return store;
}

/** Moves the app to a route as another screen would. */
export function goTo<R extends RouteName>(route: R, ...params: RouteArgs<R>) {
  act(() => navigateTo(undefined, route, ...params));
}

/** The names of the root stack's routes, bottom first. */
export function rootRoutes(): string[] {
  const state = activeNavigationRef()?.getRootState() as AnyState;
  return (state?.routes ?? []).map((route) => route.name);
}

export function currentRoute(): string | undefined {
  return activeNavigationRef()?.getCurrentRoute()?.name;
}
