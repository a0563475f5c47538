/*
 * Builds the app's two root navigators from one factory, `createTree`, run once for each kind of
 * build as the module loads. A root stack holds the `Main` drawer, whose single route `Reservar`
 * holds the home stack; the login, card, checkout, branch and order stacks sit beside `Main` as
 * root routes. Screens come from `SCREENS` by name. The nesting and the names must agree with
 * `ROUTE_PATHS` and with the web linking config, since moves and addresses are resolved through
 * those.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { ACCESSIBILITY_TEXTS } from '../screens/account/texts';
import { BehindTheDrawer } from './BehindTheDrawer';
import { homeRouteId } from './routes';
import { DrawerContent, SCREENS } from './screens';
import type {
  AuthStackParamList,
  BranchStackParamList,
  CheckoutStackParamList,
  HomeStackParamList,
  LoyaltyCardStackParamList,
  MainDrawerParamList,
  OrdersStackParamList,
  RootStackParamList,
} from './types';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount it and lose its history. Both trees use these objects, while
 * the history belongs to each mounted `Navigator`.
 */
const Root = createStackNavigator<RootStackParamList>();
const HomeStack = createStackNavigator<HomeStackParamList>();
const Drawer = createDrawerNavigator<MainDrawerParamList>();
const AuthStack = createStackNavigator<AuthStackParamList>();
const LoyaltyCardStack = createStackNavigator<LoyaltyCardStackParamList>();
const CheckoutStack = createStackNavigator<CheckoutStackParamList>();
const OrdersStack = createStackNavigator<OrdersStackParamList>();
const BranchStack = createStackNavigator<BranchStackParamList>();

// Every screen draws its own header. In the browser the header mode "float" also keeps each
// screen within the window, so that a screen's own scroll view scrolls (in mode "screen" the
// stack lets a long screen grow past the window for the page to scroll, which it cannot).
const noHeader: StackNavigationOptions = { headerShown: false, headerMode: 'float' };
/**
 * Turns off the swipe gesture alone; the hardware back key and `goBack` still work.
 */
const noSwipeBack: StackNavigationOptions = { ...noHeader, gestureEnabled: false };

/**
 * With no `initialRouteName`, the first screen listed is the one opened, so `LoginScreen` must
 * stay first to match `ROUTE_PATHS.MyModal`.
 */
function AuthStackScreen() {
  return (
    <AuthStack.Navigator screenOptions={noHeader}>
      <AuthStack.Screen name="LoginScreen" component={SCREENS.LoginScreen} />
      <AuthStack.Screen name="RegisterFirstStep" component={SCREENS.RegisterFirstStep} />
      <AuthStack.Screen name="RegisterSecondStep" component={SCREENS.RegisterSecondStep} />
      <AuthStack.Screen name="recoverPasswordScreen" component={SCREENS.recoverPasswordScreen} />
    </AuthStack.Navigator>
  );
}

/**
 * `CardScreen` names both the root route and the first screen in here, hence the path
 * `['CardScreen', 'CardScreen']`.
 */
function LoyaltyCardStackScreen() {
  return (
    <LoyaltyCardStack.Navigator screenOptions={noHeader}>
      <LoyaltyCardStack.Screen name="CardScreen" component={SCREENS.CardScreen} />
      <LoyaltyCardStack.Screen name="QRScreen" component={SCREENS.QRScreen} />
    </LoyaltyCardStack.Navigator>
  );
}

function OrdersStackScreen() {
  return (
    <OrdersStack.Navigator screenOptions={noHeader}>
      <OrdersStack.Screen name="History_ord" component={SCREENS.History_ord} />
      <OrdersStack.Screen name="OrderDetail" component={SCREENS.OrderDetail} />
    </OrdersStack.Navigator>
  );
}

/**
 * On the web, `sucursales/5` opens `Place` with `place` 5 and `BranchOffices` beneath it, because
 * the linking config names that as the initial route.
 */
function BranchStackScreen() {
  return (
    <BranchStack.Navigator screenOptions={noHeader}>
      <BranchStack.Screen name="BranchOffices" component={SCREENS.BranchOffices} />
      <BranchStack.Screen name="Place" component={SCREENS.Place} />
    </BranchStack.Navigator>
  );
}

/**
 * The cart comes first because the stack opens on it. `satisfies` rejects an unknown name but does
 * not notice a forgotten one. A new step also belongs in `CHECKOUT_STEPS` of the web linking,
 * which sends a reloaded step back to the cart.
 */
const CHECKOUT_ROUTES = [
  'ShoppingCart',
  'ShippingMethods',
  'ShippingBranch',
  'ShippingAddressScreen',
  'ShippingLocationScreen',
  'ConfirmAddressScreen',
  'PaymentMethod',
  'AddCardScreen',
  'SummaryOrderScreen',
] as const satisfies readonly (keyof CheckoutStackParamList)[];

/** The two trees differ in the directory's first home route and in checkout swipe-back. */
interface TreeKind {
  /**
   * Must equal the flag given to `linkingFor`: with true, the empty address leads to `Multistore`,
   * a route only the directory tree registers.
   */
  isMultistore: boolean;
}

function createTree({ isMultistore }: TreeKind) {
  // A single-store checkout cannot be left, nor stepped back, by swiping.
  const checkoutOptions = isMultistore ? noHeader : noSwipeBack;

  // These options govern swipes between steps; `RootStack` repeats them on `ModalCart`, as swiping
  // out of the whole checkout belongs to the root stack.
  function CheckoutStackScreen() {
    return (
      <CheckoutStack.Navigator screenOptions={checkoutOptions}>
        {CHECKOUT_ROUTES.map((name) => (
          <CheckoutStack.Screen key={name} name={name} component={SCREENS[name]} />
        ))}
      </CheckoutStack.Navigator>
    );
  }

  // Without `Multistore`, `Home` becomes the first screen. `getId` keeps one `Home` per
  // organisation: ids 7 and 9 give '7' and '9', two separate routes, while a move without an
  // organisation gets no id and is matched by name alone.
  function HomeStackScreen() {
    return (
      <BehindTheDrawer>
        <HomeStack.Navigator screenOptions={noHeader}>
          {isMultistore ? (
            <HomeStack.Screen name="Multistore" component={SCREENS.Multistore} />
          ) : null}
          <HomeStack.Screen name="Home" component={SCREENS.Home} getId={homeRouteId} />
          <HomeStack.Screen name="categoryScreenUser" component={SCREENS.categoryScreenUser} />
          <HomeStack.Screen name="CampaignScreen" component={SCREENS.CampaignScreen} />
          <HomeStack.Screen name="CampaignMultiStore" component={SCREENS.CampaignMultiStore} />
          <HomeStack.Screen name="SearchMultiStore" component={SCREENS.SearchMultiStore} />
          <HomeStack.Screen name="SearchProductScreen" component={SCREENS.SearchProductScreen} />
          <HomeStack.Screen name="PlaceWidget" component={SCREENS.PlaceWidget} />
        </HomeStack.Navigator>
      </BehindTheDrawer>
    );
  }

  // `drawerContent` is called as a plain function, so it returns an element for `DrawerContent` to
  // be a component with hooks of its own.
  function MainDrawer() {
    return (
      <Drawer.Navigator
        screenOptions={{
          headerShown: false,
          overlayColor: '#282f2f75',
          overlayAccessibilityLabel: ACCESSIBILITY_TEXTS.closeMenu,
        }}
        drawerContent={(props) => <DrawerContent {...props} />}
      >
        <Drawer.Screen name="Reservar" component={HomeStackScreen} />
      </Drawer.Navigator>
    );
  }

  // Other root routes open above `Main`, which stays in the stack with its state; `goToMain`
  // relies on this to return to it as it was left.
  function RootStack() {
    return (
      <Root.Navigator initialRouteName="Main" screenOptions={noHeader}>
        <Root.Screen name="Main" component={MainDrawer} />
        <Root.Screen name="MyModal" component={AuthStackScreen} />
        <Root.Screen name="MyProfile" component={SCREENS.MyProfile} />
        <Root.Screen name="CardScreen" component={LoyaltyCardStackScreen} />
        <Root.Screen name="ModalCart" component={CheckoutStackScreen} options={checkoutOptions} />
        <Root.Screen name="ProductScreen" component={SCREENS.ProductScreen} />
        <Root.Screen name="CouponFriendScreen" component={SCREENS.CouponFriendScreen} />
        <Root.Screen name="NotificationScreen" component={SCREENS.NotificationScreen} />
        <Root.Screen name="MyCoupons" component={SCREENS.MyCoupons} />
        <Root.Screen name="Favorites" component={SCREENS.Favorites} />
        <Root.Screen name="BranchStack" component={BranchStackScreen} />
        <Root.Screen
          name="StandaloneOrder"
          component={SCREENS.StandaloneOrder}
          options={noSwipeBack}
        />
        <Root.Screen name="Pedidos" component={OrdersStackScreen} />
        <Root.Screen name="AcceptService" component={SCREENS.AcceptService} />
      </Root.Navigator>
    );
  }

  return RootStack;
}

/** The root navigator of a single-organisation build. */
export const HomeStoreStack = createTree({ isMultistore: false });

/** The root navigator of a directory build: its home stack opens on `Multistore`. */
export const HomeMultiStoreStack = createTree({ isMultistore: true });
