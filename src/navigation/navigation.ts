import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { activeNavigationRef } from './refs';
import { ROUTE_PATHS } from './routes';
import type { RouteName, RouteParamList } from './types';

/** The routes of a navigator's state, bottom to top. */
interface StackState {
  routes: readonly { name: string }[];
}

/** What a screen's navigation prop offers that moving needs. */
export interface NavigationHandle {
  dispatch(action: NavigationAction): void;
  getParent(): NavigationHandle | undefined;
  goBack(): void;
  getState?(): StackState | undefined;
}

type Dispatcher = Pick<NavigationHandle, 'dispatch' | 'getState'>;

/** The parameters of a route, optional where the route takes none or only optional ones. */
export type RouteArgs<R extends RouteName> = undefined extends RouteParamList[R]
  ? [params?: RouteParamList[R]]
  : [params: RouteParamList[R]];

interface NestedParams {
  screen: string;
  params?: object;
  pop: true;
  merge?: true;
}

/**
 * Parameters that lead from a route down to the screen at the end of `path`; every level returns
 * to a route already in its stack instead of stacking a second one. A screen returned to without
 * parameters keeps its own (merged with none), so a bare move back (a back key, a landing) does
 * not strip the directory's home of its organisation.
 */
function nestedParams(path: readonly string[], params: object | undefined): object | undefined {
  let nested = params;
  for (let level = path.length - 1; level >= 1; level -= 1) {
    const keep = level === path.length - 1 && params === undefined;
    nested = {
      screen: path[level],
      params: nested,
      pop: true,
      ...(keep ? { merge: true } : {}),
    } satisfies NestedParams;
  }
  return nested;
}

/** The root navigator: from a screen's prop when given, else the container of the tree shown. */
function rootOf(navigation: NavigationHandle | undefined): Dispatcher | undefined {
  if (!navigation) return activeNavigationRef();
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  return root;
}

/**
 * Moves to a route by name, through the parents it is nested in. A route already in its stack is
 * returned to (what lies above it is dropped): given parameters replace its own, a move without
 * any keeps them. Any other route is opened. Without a navigation prop it acts on the tree shown.
 */
export function navigateTo<R extends RouteName>(
  navigation: NavigationHandle | undefined,
  route: R,
  ...[params]: RouteArgs<R>
): void {
  const path = ROUTE_PATHS[route];
  const keepOwn = path.length === 1 && params === undefined;
  rootOf(navigation)?.dispatch(
    CommonActions.navigate(path[0], nestedParams(path, params), {
      pop: true,
      ...(keepOwn ? { merge: true } : {}),
    }),
  );
}

/** Opens a new instance of a root route on top, even when one is already in the stack. */
export function pushRoute<R extends RouteName>(
  navigation: NavigationHandle | undefined,
  route: R,
  ...[params]: RouteArgs<R>
): void {
  const path = ROUTE_PATHS[route];
  rootOf(navigation)?.dispatch(StackActions.push(path[0], nestedParams(path, params)));
}

/**
 * Puts a root route in the place of the root screen that moves: that screen closes and the
 * route opens where it stood, so the stack grows by nothing.
 */
export function replaceRoute<R extends RouteName>(
  navigation: Pick<NavigationHandle, 'dispatch'>,
  route: R,
  ...[params]: RouteArgs<R>
): void {
  const path = ROUTE_PATHS[route];
  navigation.dispatch(StackActions.replace(path[0], nestedParams(path, params)));
}

/** Returns to `Main` as it was left, dropping every root route above it. */
export function goToMain(navigation?: NavigationHandle): void {
  navigateTo(navigation, 'Main');
}

/** Starts the tree over: the root stack holds `Main` alone, with a fresh home inside. */
export function resetToMain(navigation?: NavigationHandle): void {
  rootOf(navigation)?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
}

/** Whether the root stack holds `route` (one of its own routes, not a nested screen). */
export function isInRootStack(navigation: NavigationHandle | undefined, route: string): boolean {
  const routes = rootOf(navigation)?.getState?.()?.routes ?? [];
  return routes.some((held) => held.name === route);
}

/** Goes back one screen (leaving a nested stack when it is at its first screen). */
export function goBack(navigation?: NavigationHandle): void {
  if (navigation) {
    navigation.goBack();
    return;
  }
  const ref = activeNavigationRef();
  if (ref?.canGoBack()) ref.goBack();
}
