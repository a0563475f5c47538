import { navigateTo } from '../navigation/navigation';
import { activeNavigationRef } from '../navigation/refs';
import type { RouteName } from '../navigation/types';
import { buildSettings } from '../platform/buildConfig';
import { storage } from '../platform/storage';
import * as app from '../store/app';
import * as couponFriend from '../store/couponFriend';
import * as currentOrder from '../store/currentOrder';
import * as currentSurvey from '../store/currentSurvey';
import * as featuredProduct from '../store/featuredProduct';
import * as order from '../store/order';
import * as orders from '../store/orders';
import * as orgInfo from '../store/orgInfo';
import * as paymentCards from '../store/paymentCards';
import * as preOrder from '../store/preOrder';
import * as product from '../store/product';
import * as recommendations from '../store/recommendations';
import * as session from '../store/session';
import * as shippingMethods from '../store/shippingMethods';
import * as shoppingCart from '../store/shoppingCart';
import type { AppStore, RootState } from '../store';
import * as user from '../store/user';
import * as userAchievement from '../store/userAchievement';
import { startupSettledAt } from './initStore';

/**
 * Each slice module by its state key: whatever a module exports is reachable by name, so
 * action creators added later need no change here.
 */
export const sliceModules: Readonly<
  Record<keyof RootState | 'session', Readonly<Record<string, unknown>>>
> = {
  app,
  orgInfo,
  user,
  userAchievement,
  couponFriend,
  featuredProduct,
  product,
  shoppingCart,
  preOrder,
  shippingMethods,
  paymentCards,
  orders,
  order,
  currentOrder,
  currentSurvey,
  recommendations,
  // The log-out lives at the top of the store, not in a slice.
  session,
};

/** What the browser tests reach the app through. */
export interface AppTestHook {
  /** Dispatches `moduleName`'s action creator `creatorName(...args)`; a JSON copy of its result. */
  dispatch(moduleName: string, creatorName: string, ...args: unknown[]): Promise<unknown>;
  /** A JSON copy of the chosen slices (all of them when none are named). */
  state(keys?: string[]): Record<string, unknown>;
  storage: { get(key: string): Promise<string | null>; keys(): Promise<string[]> };
  /** When (on the page's clock) the start-up loads were all folded; null while one runs. */
  startupSettledAt(): number | null;
  /**
   * The route names, bottom to top, of the root navigator of the tree shown and of the home
   * stack inside its drawer.
   */
  navigation(): { routes: string[]; homeRoutes: string[] };
  /** Moves the tree shown to a route, as a screen would (`navigateTo`). */
  navigate(route: string, params?: object): void;
}

/** The page's global object, where the browser tests find the hook. */
export function hookHolder(): { __appTest?: AppTestHook } {
  return window as unknown as { __appTest?: AppTestHook };
}

function jsonCopy<T>(value: T): T {
  return value === undefined ? value : JSON.parse(JSON.stringify(value));
}

/** The hook over a store. */
export function createTestHook(target: AppStore): AppTestHook {
  return {
    async dispatch(moduleName, creatorName, ...args) {
      const slice = sliceModules[moduleName as keyof typeof sliceModules];
      const creator = slice?.[creatorName];
      if (typeof creator !== 'function') {
        throw new Error(`No action creator ${moduleName}.${creatorName}`);
      }
      return jsonCopy(await target.dispatch(creator(...args)));
    },
    state(keys) {
      const whole = target.getState() as unknown as Record<string, unknown>;
      const chosen = keys ?? Object.keys(whole);
      return jsonCopy(Object.fromEntries(chosen.map((key) => [key, whole[key]])));
    },
    storage: {
      get: (key) => storage.getItem(key),
      keys: async () => [...(await storage.getAllKeys())],
    },
    startupSettledAt,
    navigation() {
      const root = activeNavigationRef()?.getRootState();
      const names = (state?: { routes: { name: string }[] }) =>
        state ? state.routes.map((route) => route.name) : [];
      type Nested = { name: string; state?: { routes: Nested[] } };
      const child = (state: { routes: Nested[] } | undefined, name: string) =>
        state?.routes.find((route) => route.name === name)?.state;
      const home = child(child(root as { routes: Nested[] } | undefined, 'Main'), 'Reservar');
      return { routes: names(root), homeRoutes: names(home) };
    },
    navigate(route, params) {
      (navigateTo as (n: undefined, r: RouteName, p?: object) => void)(
        undefined,
        route as RouteName,
        params,
      );
    },
  };
}

/**
 * Puts the hook on `window.__appTest`, only in builds made for the browser tests: the store
 * holds the session token, so every other build leaves it out. Resolves whether it did.
 */
export function installTestHooks(
  target: AppStore,
  enabled: boolean = buildSettings.testHooks === true,
): boolean {
  if (!enabled || typeof window === 'undefined') return false;
  hookHolder().__appTest = createTestHook(target);
  return true;
}
