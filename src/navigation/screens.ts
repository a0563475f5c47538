import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { DrawerMenuContent } from '../screens/account/drawer/DrawerMenuContent';
import { MultiStoreScreen } from '../screens/storefront/directory/MultiStoreScreen';
import { Home } from '../screens/storefront/home/Home';
import { ProductLoadingFallback } from '../screens/storefront/product/LoadingView';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { placeholderScreen } from './PlaceholderScreen';
import type { ScreenName } from './types';

// Screen components are typed by the screens themselves (`AppScreenProps`); the navigators
// accept any component here.
type AnyScreen = ComponentType<any>;

/**
 * How to register a screen: add its route here, with a dynamic `import()` of the screen's own
 * file (never an index) that picks the screen's export:
 *
 *   Favorites: lazyScreen(() => import('../screens/storefront/Favorites').then((m) => m.Favorites)),
 *
 * A second argument, the screen's own skeleton, shows while its code loads (a small spinner
 * otherwise). The screen then costs the first load nothing: the web build fetches it when its
 * route first opens. Only the first screen (`Home` or `Multistore`) and the drawer are imported
 * statically (`FIRST_SCREENS`, the import above). A heavy library (maps, QR codes, the web
 * view, ciphers, image viewers, pickers) is imported only by the screen files that use it.
 */
const orderScreens = () => import('../screens/ordering/orders');
const browsingScreens = () => import('../screens/storefront/browsingScreens');
const cardScreens = () => import('../screens/ordering/checkout/cardScreens');
// The loyalty and coupon screens travel with the home's loyalty widgets, whose parts they share.
const loyaltyScreens = () => import('../screens/storefront/loyalty/loyaltyScreens');

const LAZY_SCREENS: Partial<Record<ScreenName, LazyScreen>> = {
  LoginScreen: lazyScreen(() =>
    import('../screens/account/LoginScreen').then((m) => m.LoginScreen),
  ),
  RegisterFirstStep: lazyScreen(() =>
    import('../screens/account/register/RegisterFirstStep').then((m) => m.RegisterFirstStep),
  ),
  RegisterSecondStep: lazyScreen(() =>
    import('../screens/account/register/RegisterSecondStep').then((m) => m.RegisterSecondStep),
  ),
  recoverPasswordScreen: lazyScreen(() =>
    import('../screens/account/RecoverPasswordScreen').then((m) => m.RecoverPasswordScreen),
  ),
  MyProfile: lazyScreen(() =>
    import('../screens/account/profile/MyProfile').then((m) => m.MyProfile),
  ),
  // The order screens share most of their parts, so they travel together in one file.
  History_ord: lazyScreen(() => orderScreens().then((m) => m.History_ord)),
  OrderDetail: lazyScreen(() => orderScreens().then((m) => m.OrderDetail)),
  StandaloneOrder: lazyScreen(() => orderScreens().then((m) => m.StandaloneOrder)),
  AcceptService: lazyScreen(() => orderScreens().then((m) => m.AcceptService)),
  ProductScreen: lazyScreen(
    () => browsingScreens().then((m) => m.ProductScreen),
    ProductLoadingFallback,
  ),
  BranchOffices: lazyScreen(() =>
    import('../screens/storefront/branches/BranchOffices').then((m) => m.BranchOffices),
  ),
  Place: lazyScreen(() => import('../screens/storefront/branches/Place').then((m) => m.Place)),
  PlaceWidget: lazyScreen(() =>
    import('../screens/storefront/branches/PlaceWidget').then((m) => m.PlaceWidget),
  ),
  NotificationScreen: lazyScreen(() =>
    import('../screens/storefront/notifications/NotificationScreen').then(
      (m) => m.NotificationScreen,
    ),
  ),
  Favorites: lazyScreen(() =>
    import('../screens/storefront/favourites/Favorites').then((m) => m.Favorites),
  ),
  // The product, category, campaign and search screens share their product parts.
  categoryScreenUser: lazyScreen(() => browsingScreens().then((m) => m.CategoryScreenUser)),
  SearchProductScreen: lazyScreen(() => browsingScreens().then((m) => m.SearchProductScreen)),
  SearchMultiStore: lazyScreen(() => browsingScreens().then((m) => m.SearchMultiStore)),
  CampaignScreen: lazyScreen(() => browsingScreens().then((m) => m.CampaignScreen)),
  CampaignMultiStore: lazyScreen(() => browsingScreens().then((m) => m.CampaignMultiStore)),
  PaymentMethod: lazyScreen(() =>
    import('../screens/ordering/payment/PaymentMethod').then((m) => m.PaymentMethod),
  ),
  AddCardScreen: lazyScreen(() => cardScreens().then((m) => m.AddCardScreen)),
  ShoppingCart: lazyScreen(() =>
    import('../screens/ordering/cart/ShoppingCart').then((m) => m.ShoppingCart),
  ),
  ShippingMethods: lazyScreen(() =>
    import('../screens/ordering/shipping/ShippingMethods').then((m) => m.ShippingMethods),
  ),
  ShippingBranch: lazyScreen(() =>
    import('../screens/ordering/shipping/ShippingBranch').then((m) => m.ShippingBranch),
  ),
  ShippingAddressScreen: lazyScreen(() =>
    import('../screens/ordering/address/ShippingAddressScreen').then(
      (m) => m.ShippingAddressScreen,
    ),
  ),
  ShippingLocationScreen: lazyScreen(() =>
    import('../screens/ordering/address/ShippingLocationScreen').then(
      (m) => m.ShippingLocationScreen,
    ),
  ),
  ConfirmAddressScreen: lazyScreen(() =>
    import('../screens/ordering/address/ConfirmAddressScreen').then((m) => m.ConfirmAddressScreen),
  ),
  SummaryOrderScreen: lazyScreen(() => cardScreens().then((m) => m.SummaryOrderScreen)),
  CardScreen: lazyScreen(() => loyaltyScreens().then((m) => m.CardScreen)),
  QRScreen: lazyScreen(() => loyaltyScreens().then((m) => m.QRScreen)),
  CouponFriendScreen: lazyScreen(() => loyaltyScreens().then((m) => m.CouponFriendScreen)),
  MyCoupons: lazyScreen(() => loyaltyScreens().then((m) => m.MyCoupons)),
};

/** The first screens, drawn at start: in the first load. */
const FIRST_SCREENS: Partial<Record<ScreenName, AnyScreen>> = {
  Home,
  Multistore: MultiStoreScreen,
};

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

const placeholders = Object.fromEntries(
  SCREEN_NAMES.map((name) => [name, placeholderScreen(name)]),
) as Record<ScreenName, AnyScreen>;

/** The component drawn for each route; a route whose screen is not built yet shows a placeholder. */
export const SCREENS: Record<ScreenName, AnyScreen> = {
  ...placeholders,
  ...FIRST_SCREENS,
  ...LAZY_SCREENS,
};

/** Fetches every screen registered on demand (tests draw them without waiting). */
export async function preloadScreens(): Promise<void> {
  await Promise.all(Object.values(LAZY_SCREENS).map((screen) => screen.preload()));
}

/** The content of the side drawer, in both trees. */
export const DrawerContent: ComponentType<DrawerContentComponentProps> = DrawerMenuContent;
