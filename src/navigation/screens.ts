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
import { lazyScreen, type LazyScreen } from './lazyScreen';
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

/** Screens fetched when their route first opens (a file of their own in the web build). */
const LAZY_SCREENS: Partial<Record<ScreenName, LazyScreen>> = {
  BranchOffices: lazyScreen(() =>
    import('../screens/storefront/branches/BranchOffices').then((m) => m.BranchOffices),
  ),
  Place: lazyScreen(() => import('../screens/storefront/branches/Place').then((m) => m.Place)),
  Favorites: lazyScreen(() =>
    import('../screens/storefront/favourites/Favorites').then((m) => m.Favorites),
  ),
  NotificationScreen: lazyScreen(() =>
    import('../screens/storefront/notifications/NotificationScreen').then(
      (m) => m.NotificationScreen,
    ),
  ),
  PlaceWidget: lazyScreen(() =>
    import('../screens/storefront/branches/PlaceWidget').then((m) => m.PlaceWidget),
  ),
};

const placeholders = Object.fromEntries(
  SCREEN_NAMES.map((name) => [name, placeholderScreen(name)]),
) as Record<ScreenName, AnyScreen>;

/**
 * The component drawn for each route. A route whose screen is not built yet shows a placeholder;
 * a finished screen is registered here in its place.
 */
export const SCREENS: Record<ScreenName, AnyScreen> = {
  ...placeholders,
  LoginScreen,
  RegisterFirstStep,
  RegisterSecondStep,
  recoverPasswordScreen: RecoverPasswordScreen,
  MyProfile,
  ...LAZY_SCREENS,
};

/** Fetches every screen registered on demand (tests draw them without waiting). */
export async function preloadScreens(): Promise<void> {
  await Promise.all(Object.values(LAZY_SCREENS).map((screen) => screen.preload()));
}

/** The content of the side drawer, in both trees. */
export const DrawerContent: ComponentType<DrawerContentComponentProps> = DrawerMenuContent;
