/*
 * Draws a scrolling menu of plain route names from a fixed list, narrowed on each render by the
 * kind of build. A press closes the drawer and then passes the route name to `navigateTo` with the
 * drawer's own navigation object. The list is typed as parameterless routes, so adding a route
 * that requires parameters fails to compile instead of opening without them.
 */
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { selectIsMultistore } from '../ui/appSelectors';
import { navigateTo } from './navigation';
import type { ParameterlessRoute } from './types';

/** The routes the stand-in drawer offers: every one that opens without parameters. */
export const DRAWER_PLACEHOLDER_ROUTES: readonly ParameterlessRoute[] = [
  'Multistore',
  'Home',
  'CampaignScreen',
  'CampaignMultiStore',
  'SearchMultiStore',
  'SearchProductScreen',
  'MyModal',
  'RegisterFirstStep',
  'recoverPasswordScreen',
  'MyProfile',
  'CardScreen',
  'ModalCart',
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
  'BranchStack',
  'StandaloneOrder',
  'Pedidos',
  'AcceptService',
];

/** Stand-in drawer content for both trees: one entry per route, until the menu is built. */
export function DrawerPlaceholder(props: DrawerContentComponentProps) {
  const isMultistore = useSelector(selectIsMultistore);
  // Only `Multistore` depends on the flag: `CampaignMultiStore` and `SearchMultiStore` stay listed
  // in a single-store build too.
  const routes = DRAWER_PLACEHOLDER_ROUTES.filter(
    (route) => isMultistore || route !== 'Multistore',
  );
  const open = (route: ParameterlessRoute) => {
    // The close goes first because a route such as `Favorites` opens above `Main`, which keeps its
    // drawer state underneath: left open, the menu would still cover the home on the way back.
    props.navigation.dispatch(DrawerActions.closeDrawer());
    navigateTo(props.navigation, route);
  };

  return (
    <DrawerContentScrollView {...props}>
      {routes.map((route) => (
        <Pressable
          key={route}
          testID={`drawer-${route}`}
          style={styles.entry}
          onPress={() => open(route)}
        >
          <Text style={styles.label}>{route}</Text>
        </Pressable>
      ))}
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  entry: { paddingHorizontal: 16, paddingVertical: 10 },
  label: { fontSize: 16, color: '#1e1e1e' },
});
