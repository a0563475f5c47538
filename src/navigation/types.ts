import type { NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type {
  Campaign,
  Category,
  Coupon,
  Order,
  OrganizationSummary,
  PlaceInfo,
  ProductSummary,
  ServerId,
} from '../api/records';
import type { ReferralInfo } from '../store/couponFriend';
import type { UserAchievementState } from '../store/userAchievement';

/**
 * The data record of a push notification, routed by the home as if it were tapped; its fields
 * are read by the notification router, not by the navigation.
 */
export type PushNotificationData = Record<string, unknown>;

export type HomeParams = {
  organization?: OrganizationSummary;
  multiStore?: boolean;
  isProOrg?: boolean;
  productID?: ProductSummary['id'];
  notification?: PushNotificationData;
  organizationID?: OrganizationSummary['organization_id'];
  isCheckOut?: boolean;
};

export type CategoryParams = {
  categories: Category[];
  category: Category;
  index: number;
};

export type CampaignParams = {
  campaign?: Campaign;
  /** A campaign id as a notification gives it. */
  campaignNotification?: ServerId;
  multiStore?: boolean;
};

export type SearchParams = {
  multiStore?: boolean;
  message?: string;
  itemOnPress?: (item: ProductSummary) => void;
};

export type PlaceParams = { place: PlaceInfo['place_id'] };

export type LoginParams = { message?: string };

export type RegisterSecondStepParams = {
  name: string;
  lastname: string;
  friendcode?: string;
};

export type QRParams = { card: UserAchievementState };

/**
 * `is_reset`: opened from the address confirmation to choose a new point, whose confirmation
 * clears the confirmed address first. The confirmation hears of it through its own listener, not
 * through a function in the parameters (the browser's addresses cannot carry one).
 */
export type ShippingLocationParams = {
  is_reset?: boolean;
};

/** Widget a recommendation came from: 1 product, 2 category, 3 cart. */
export type RecommendationWidget = 1 | 2 | 3;

export type ProductParams = {
  productID?: ProductSummary['id'];
  /** A product id as a notification gives it. */
  productNotification?: ServerId;
  fromRecommendations?: boolean;
  recommendationWidget?: RecommendationWidget;
  organizationID?: OrganizationSummary['organization_id'];
  multiStore?: boolean;
  organization?: OrganizationSummary;
};

export type CouponFriendParams = { couponFriend?: ReferralInfo; landing?: boolean };

export type MyCouponsParams = {
  /** A coupon (campaign) id as a notification gives it. */
  couponNotification?: ServerId;
  /** The coupon just won with an order (it is among the held ones the list shows). */
  item?: Coupon;
  isCheckOut?: boolean;
};

export type StandaloneOrderParams = { orderIncomplete?: Order | null; isCheckOut?: boolean };

export type OrderDetailParams = { order: Order; orderIncomplete?: Order | null };

/** The routes of the home stack (`Multistore` only in a directory build). */
export type HomeStackParamList = {
  Multistore: undefined;
  Home: HomeParams | undefined;
  categoryScreenUser: CategoryParams;
  CampaignScreen: CampaignParams | undefined;
  CampaignMultiStore: CampaignParams | undefined;
  SearchMultiStore: SearchParams | undefined;
  SearchProductScreen: SearchParams | undefined;
  PlaceWidget: PlaceParams;
};

export type MainDrawerParamList = {
  Reservar: NavigatorScreenParams<HomeStackParamList> | undefined;
};

export type AuthStackParamList = {
  LoginScreen: LoginParams | undefined;
  RegisterFirstStep: undefined;
  RegisterSecondStep: RegisterSecondStepParams;
  recoverPasswordScreen: undefined;
};

export type LoyaltyCardStackParamList = {
  CardScreen: undefined;
  QRScreen: QRParams;
};

export type CheckoutStackParamList = {
  ShoppingCart: undefined;
  ShippingMethods: undefined;
  ShippingBranch: undefined;
  ShippingAddressScreen: undefined;
  ShippingLocationScreen: ShippingLocationParams | undefined;
  ConfirmAddressScreen: undefined;
  PaymentMethod: undefined;
  AddCardScreen: undefined;
  SummaryOrderScreen: undefined;
};

export type OrdersStackParamList = {
  History_ord: undefined;
  OrderDetail: OrderDetailParams;
};

export type BranchStackParamList = {
  BranchOffices: undefined;
  Place: PlaceParams;
};

/** The root stack of both trees. */
export type RootStackParamList = {
  Main: NavigatorScreenParams<MainDrawerParamList> | undefined;
  MyModal: NavigatorScreenParams<AuthStackParamList> | undefined;
  MyProfile: undefined;
  CardScreen: NavigatorScreenParams<LoyaltyCardStackParamList> | undefined;
  ModalCart: NavigatorScreenParams<CheckoutStackParamList> | undefined;
  ProductScreen: ProductParams | undefined;
  CouponFriendScreen: CouponFriendParams | undefined;
  NotificationScreen: undefined;
  MyCoupons: MyCouponsParams | undefined;
  Favorites: undefined;
  BranchStack: NavigatorScreenParams<BranchStackParamList> | undefined;
  StandaloneOrder: StandaloneOrderParams | undefined;
  Pedidos: NavigatorScreenParams<OrdersStackParamList> | undefined;
  AcceptService: undefined;
};

type RootScreenParamList = Omit<
  RootStackParamList,
  'Main' | 'MyModal' | 'CardScreen' | 'ModalCart' | 'BranchStack' | 'Pedidos'
>;

/** Every route that draws a screen, with the parameters its screen reads. */
export type ScreenParamList = RootScreenParamList &
  HomeStackParamList &
  AuthStackParamList &
  LoyaltyCardStackParamList &
  CheckoutStackParamList &
  OrdersStackParamList &
  BranchStackParamList;

export type ScreenName = keyof ScreenParamList;

/**
 * Every name a screen may move to: the screens, plus the root routes that hold a stack, which
 * stand for the stack's first screen (`MyModal` is the login with its `message`), and `Main`.
 */
export type RouteParamList = ScreenParamList & {
  Main: undefined;
  MyModal: LoginParams | undefined;
  ModalCart: undefined;
  BranchStack: undefined;
  Pedidos: undefined;
};

export type RouteName = keyof RouteParamList;

/** The props of a screen registered for `S`. */
export type AppScreenProps<S extends ScreenName> = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ScreenParamList, S>;
};
