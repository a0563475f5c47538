import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { activeNavigationRef, AppNavigator, navigateTo } from '../../../navigation';
import type { RouteArgs, RouteName } from '../../../navigation';
import { bindClientToStore, createAppStore, type RootState } from '../../../store';
import { APP, ORG } from './fixtures';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Lets the navigator's transitions end: the test animation driver ends each 16 ms after it starts. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

/** The whole app over a real store bound to the client; app info and the organisation loaded. */
export async function renderStorefront(preloaded: Partial<Record<keyof RootState, object>> = {}) {
  const store = createAppStore({
    app: APP,
    orgInfo: ORG,
    ...preloaded,
  } as unknown as Partial<RootState>);
  bindClientToStore(store);
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  await settle();
  return store;
}

export async function goTo<R extends RouteName>(route: R, ...params: RouteArgs<R>) {
  act(() => navigateTo(undefined, route, ...params));
  await settle();
}

function names(state: AnyState) {
  return (state?.routes ?? []).map((route) => route.name);
}

/** The root stack's routes and the home stack's, bottom first. */
export function routes() {
  const root = activeNavigationRef()?.getRootState() as AnyState;
  const main = root?.routes.find((route) => route.name === 'Main')?.state as AnyState;
  const home = main?.routes.find((route) => route.name === 'Reservar')?.state as AnyState;
  return {
    root: names(root),
    home: names(home),
    current: activeNavigationRef()?.getCurrentRoute(),
  };
}
