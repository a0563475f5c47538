import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; params?: object; state?: AnyState };
type Options = Parameters<typeof pathFromState>[1];

/**
 * How a route parameter is written into the address and read back. A `campaign` is written as its
 * id alone: the campaign screens read the campaign again from it.
 */
type ParamKind = 'text' | 'number' | 'flag' | 'record' | 'campaign';

const asNumber = (value: string) => (/^-?\d+(\.\d+)?$/.test(value) ? Number(value) : value);

const PARSE: Record<ParamKind, (value: string) => unknown> = {
  text: (value) => value,
  number: asNumber,
  flag: (value) => value === 'true',
  record: (value) => {
    try {
      return JSON.parse(value);
    } catch {
      return undefined;
    }
  },
  campaign: (value) => (value === '' ? undefined : { campaign_id: asNumber(value) }),
};

const STRINGIFY: Record<ParamKind, (value: unknown) => string> = {
  text: String,
  number: String,
  flag: String,
  record: (value) => JSON.stringify(value),
  campaign: (value) => {
    const id = (value as { campaign_id?: unknown } | null)?.campaign_id;
    return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  },
};

interface RestorableScreen {
  path: string;
  /** The parameters the address carries; the screen is drawn again from them alone. */
  params?: Record<string, ParamKind>;
}

/** The screens a reload draws again, with the address of each. */
const RESTORABLE: Record<string, RestorableScreen> = {
  LoginScreen: { path: 'ingresar', params: { message: 'text' } },
  RegisterFirstStep: { path: 'registro' },
  RegisterSecondStep: {
    path: 'registro/datos',
    params: { name: 'text', lastname: 'text', friendcode: 'text' },
  },
  recoverPasswordScreen: { path: 'recuperar-contrasena' },
  MyProfile: { path: 'perfil' },
  CardScreen: { path: 'tarjeta' },
  NotificationScreen: { path: 'notificaciones' },
  MyCoupons: { path: 'cupones', params: { couponNotification: 'number' } },
  Favorites: { path: 'favoritos' },
  BranchOffices: { path: 'sucursales' },
  Place: { path: 'sucursales/:place', params: { place: 'number' } },
  PlaceWidget: { path: 'lugar/:place', params: { place: 'number' } },
  History_ord: { path: 'pedidos' },
  OrderDetail: { path: 'pedidos/detalle', params: { order: 'record' } },
  CouponFriendScreen: { path: 'invita', params: { couponFriend: 'record' } },
  ShoppingCart: { path: 'carrito' },
  CampaignScreen: {
    path: 'campana',
    params: { campaign: 'campaign', campaignNotification: 'number' },
  },
  CampaignMultiStore: {
    path: 'campana/directorio',
    params: { campaign: 'campaign', campaignNotification: 'number', multiStore: 'flag' },
  },
  SearchProductScreen: { path: 'buscar', params: { message: 'text' } },
  SearchMultiStore: { path: 'buscar/directorio', params: { multiStore: 'flag', message: 'text' } },
  categoryScreenUser: {
    path: 'categoria',
    params: { categories: 'record', category: 'record', index: 'number' },
  },
  ProductScreen: {
    path: 'producto/:productID',
    params: {
      productID: 'number',
      productNotification: 'number',
      fromRecommendations: 'flag',
      recommendationWidget: 'number',
      organizationID: 'number',
      multiStore: 'flag',
      organization: 'record',
    },
  },
};

/** Screens with an address of their own that a reload does not draw again. */
const PASSING: Record<string, string> = {
  QRScreen: 'tarjeta/qr',
  StandaloneOrder: 'pedido-en-curso',
  AcceptService: 'nuevo-servicio',
};

const CHECKOUT_STEPS = [
  'ShippingMethods',
  'ShippingBranch',
  'ShippingAddressScreen',
  'ShippingLocationScreen',
  'ConfirmAddressScreen',
  'PaymentMethod',
  'AddCardScreen',
  'SummaryOrderScreen',
];

function screenConfig(name: string) {
  const restorable = RESTORABLE[name];
  if (!restorable) return PASSING[name];
  const kinds = Object.entries(restorable.params ?? {});
  return {
    path: restorable.path,
    parse: Object.fromEntries(kinds.map(([key, kind]) => [key, PARSE[kind]])),
    stringify: Object.fromEntries(kinds.map(([key, kind]) => [key, STRINGIFY[kind]])),
  };
}

function screens(names: readonly string[]) {
  return Object.fromEntries(names.map((name) => [name, screenConfig(name)]));
}

function treeConfig(isMultistore: boolean) {
  const homeScreens = screens([
    'categoryScreenUser',
    'CampaignScreen',
    'CampaignMultiStore',
    'SearchMultiStore',
    'SearchProductScreen',
    'PlaceWidget',
  ]);
  const home = isMultistore
    ? { Multistore: '', Home: 'tienda', ...homeScreens }
    : { Home: '', ...homeScreens };
  const stack = (initialRouteName: string, names: readonly string[]) => ({
    initialRouteName,
    screens: screens(names),
  });
  return {
    initialRouteName: 'Main',
    screens: {
      Main: {
        screens: {
          Reservar: { initialRouteName: isMultistore ? 'Multistore' : 'Home', screens: home },
        },
      },
      MyModal: stack('LoginScreen', [
        'LoginScreen',
        'RegisterFirstStep',
        'RegisterSecondStep',
        'recoverPasswordScreen',
      ]),
      CardScreen: stack('CardScreen', ['CardScreen', 'QRScreen']),
      ModalCart: {
        initialRouteName: 'ShoppingCart',
        screens: {
          ShoppingCart: 'carrito',
          ...Object.fromEntries(CHECKOUT_STEPS.map((name) => [name, `carrito/${name}`])),
        },
      },
      BranchStack: stack('BranchOffices', ['BranchOffices', 'Place']),
      Pedidos: stack('History_ord', ['History_ord', 'OrderDetail']),
      ...screens([
        'MyProfile',
        'ProductScreen',
        'CouponFriendScreen',
        'NotificationScreen',
        'MyCoupons',
        'Favorites',
        'StandaloneOrder',
        'AcceptService',
      ]),
    },
  };
}

/** Only the parameters an address carries: records stay, functions and flags of passage go. */
function forAddress(route: AnyRoute): AnyRoute {
  if (route.state) {
    return {
      ...route,
      params: undefined,
      state: { ...route.state, routes: route.state.routes.map(forAddress) } as AnyState,
    };
  }
  const params = route.params as { screen?: unknown; params?: object } | undefined;
  if (params && typeof params.screen === 'string') {
    const nested = forAddress({ name: params.screen, params: params.params });
    return { ...route, params: { screen: params.screen, params: nested.params } };
  }
  const kinds = RESTORABLE[route.name]?.params ?? {};
  const kept = Object.entries(params ?? {}).filter(
    ([key, value]) => key in kinds && value !== undefined && value !== null,
  );
  return { ...route, params: kept.length > 0 ? Object.fromEntries(kept) : undefined };
}

function focusedLeaf(state: AnyState | undefined): AnyRoute | undefined {
  let route: AnyRoute | undefined;
  for (let level = state; level; level = route?.state) {
    route = level.routes[level.index ?? level.routes.length - 1] as AnyRoute | undefined;
  }
  return route;
}

/**
 * Browser history for the web build: Back and Forward walk the app's own history, and a reload
 * draws again the screen that its address names when its parameters alone can draw it; a
 * checkout step comes back as the cart, any other screen as the first one.
 */
export function linkingFor(isMultistore: boolean): LinkingOptions<RootStackParamList> {
  const config = treeConfig(isMultistore) as LinkingOptions<RootStackParamList>['config'];
  // A directory's `Home` needs its organisation record, which its address does not carry.
  const firstScreen = isMultistore ? 'Multistore' : 'Home';
  return {
    prefixes: [],
    config,
    getPathFromState: (state, options?: Options) =>
      pathFromState(forAddress({ name: '', state }).state as AnyState, options),
    getStateFromPath: (path, options) => {
      const state = stateFromPath(path, options);
      const leaf = focusedLeaf(state)?.name ?? '';
      if (RESTORABLE[leaf] || leaf === firstScreen) return state;
      if (CHECKOUT_STEPS.includes(leaf)) return stateFromPath('/carrito', options);
      // Spelled out rather than left undefined, so that Back to such an address also lands there.
      return stateFromPath('/', options);
    },
  };
}
