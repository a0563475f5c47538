import type { RouteName } from './types';

/**
 * Where every route lives: the route names from the root stack down to the screen. A screen is
 * reached through its parents, and a root route that holds a stack stands for that stack's first
 * screen (`MyModal` opens `LoginScreen` with the given parameters).
 */
export const ROUTE_PATHS = {
  Main: ['Main'],
  Multistore: ['Main', 'Reservar', 'Multistore'],
  Home: ['Main', 'Reservar', 'Home'],
  categoryScreenUser: ['Main', 'Reservar', 'categoryScreenUser'],
  CampaignScreen: ['Main', 'Reservar', 'CampaignScreen'],
  CampaignMultiStore: ['Main', 'Reservar', 'CampaignMultiStore'],
  SearchMultiStore: ['Main', 'Reservar', 'SearchMultiStore'],
  SearchProductScreen: ['Main', 'Reservar', 'SearchProductScreen'],
  PlaceWidget: ['Main', 'Reservar', 'PlaceWidget'],

  MyModal: ['MyModal', 'LoginScreen'],
  LoginScreen: ['MyModal', 'LoginScreen'],
  RegisterFirstStep: ['MyModal', 'RegisterFirstStep'],
  RegisterSecondStep: ['MyModal', 'RegisterSecondStep'],
  recoverPasswordScreen: ['MyModal', 'recoverPasswordScreen'],

  MyProfile: ['MyProfile'],

  CardScreen: ['CardScreen', 'CardScreen'],
  QRScreen: ['CardScreen', 'QRScreen'],

  ModalCart: ['ModalCart', 'ShoppingCart'],
  ShoppingCart: ['ModalCart', 'ShoppingCart'],
  ShippingMethods: ['ModalCart', 'ShippingMethods'],
  ShippingBranch: ['ModalCart', 'ShippingBranch'],
  ShippingAddressScreen: ['ModalCart', 'ShippingAddressScreen'],
  ShippingLocationScreen: ['ModalCart', 'ShippingLocationScreen'],
  ConfirmAddressScreen: ['ModalCart', 'ConfirmAddressScreen'],
  PaymentMethod: ['ModalCart', 'PaymentMethod'],
  AddCardScreen: ['ModalCart', 'AddCardScreen'],
  SummaryOrderScreen: ['ModalCart', 'SummaryOrderScreen'],

  ProductScreen: ['ProductScreen'],
  CouponFriendScreen: ['CouponFriendScreen'],
  NotificationScreen: ['NotificationScreen'],
  MyCoupons: ['MyCoupons'],
  Favorites: ['Favorites'],

  BranchStack: ['BranchStack', 'BranchOffices'],
  BranchOffices: ['BranchStack', 'BranchOffices'],
  Place: ['BranchStack', 'Place'],

  StandaloneOrder: ['StandaloneOrder'],

  Pedidos: ['Pedidos', 'History_ord'],
  History_ord: ['Pedidos', 'History_ord'],
  OrderDetail: ['Pedidos', 'OrderDetail'],

  AcceptService: ['AcceptService'],
} as const satisfies { [R in RouteName]: readonly [string, ...string[]] };

/** The id of a `Home` route: one per organisation of the directory, none for the build's own. */
export function homeRouteId({ params }: { params?: object }): string | undefined {
  const organization = (params as { organization?: { organization_id?: unknown } } | undefined)
    ?.organization;
  const id = organization?.organization_id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}
