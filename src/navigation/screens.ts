import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import {
  DrawerMenuContent,
  LoginScreen,
  MyProfile,
  RecoverPasswordScreen,
  RegisterFirstStep,
  RegisterSecondStep,
} from '../screens/account';
import { Home } from '../screens/storefront/home';
import { lazyScreen } from './lazyScreen';
import { placeholderScreen } from './PlaceholderScreen';
import type { ScreenName } from './types';

// Screen components are typed by the screens themselves (`AppScreenProps`); the navigators
// accept any component here.
type AnyScreen = ComponentType<any>;

const SCREEN_NAMES: readonly ScreenName[] = [
  'Multistore',
  'Home',
  'categoryScreenUser',
  'CampaignScreen',
  'CampaignMultiStore',
  'SearchMultiStore',
  'SearchProductScreen',
  'PlaceWidget',
  'LoginScreen',
  'RegisterFirstStep',
  'RegisterSecondStep',
  'recoverPasswordScreen',
  'MyProfile',
  'CardScreen',
  'QRScreen',
  'ShoppingCart',
  'ShippingMethods',
  'ShippingBranch',
  'ShippingAddressScreen',
  'ShippingLocationScreen',
  'ConfirmAddressScreen',
  'PaymentMethod',
  'AddCardScreen',
  'SummaryOrderScreen',
  'ProductScreen',
  'CouponFriendScreen',
  'NotificationScreen',
  'MyCoupons',
  'Favorites',
  'BranchOffices',
  'Place',
  'StandaloneOrder',
  'History_ord',
  'OrderDetail',
  'AcceptService',
];

const orderScreens = () => import('../screens/ordering/orders');

const LAZY_SCREENS = {
  History_ord: lazyScreen(() => orderScreens().then((m) => m.History_ord)),
  OrderDetail: lazyScreen(() => orderScreens().then((m) => m.OrderDetail)),
  StandaloneOrder: lazyScreen(() => orderScreens().then((m) => m.StandaloneOrder)),
  AcceptService: lazyScreen(() => orderScreens().then((m) => m.AcceptService)),
} satisfies Partial<Record<ScreenName, AnyScreen>>;

/** Loads every on-demand screen now (tests that move through the trees without waiting). */
export function preloadScreens(): Promise<void> {
  return Promise.all(Object.values(LAZY_SCREENS).map((screen) => screen.preload())).then(
    () => undefined,
  );
}

const placeholders = Object.fromEntries(
  SCREEN_NAMES.map((name) => [name, placeholderScreen(name)]),
) as Record<ScreenName, AnyScreen>;

/**
 * The component drawn for each route. A route whose screen is not built yet shows a placeholder;
 * a finished screen is registered here in its place.
 */
export const SCREENS: Record<ScreenName, AnyScreen> = {
  ...placeholders,
  // The first screen of a single-store build: part of the first load.
  Home,
  LoginScreen,
  RegisterFirstStep,
  RegisterSecondStep,
  recoverPasswordScreen: RecoverPasswordScreen,
  MyProfile,
  ...LAZY_SCREENS,
};

/** The content of the side drawer, in both trees. */
export const DrawerContent: ComponentType<DrawerContentComponentProps> = DrawerMenuContent;
