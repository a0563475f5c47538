import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateTo, type NavigationHandle } from '../../../navigation/navigation';
import type { AppDispatch, RootState } from '../../../store';
import { clearShoppingCart, loadShoppingCart } from '../../../store/shoppingCart';
import { AppIcon } from '../../../ui/icons';
import { cartButtonLabel } from './texts';

export interface CartButtonProps {
  navigation: NavigationHandle;
  /** True: drawn in the host's header row; otherwise it floats at the top right. */
  noAbsolute?: boolean;
}

/** The badge's sizes in one pulse, after its resting size of 15. */
const BADGE_SIZE = 15;
const PULSE_STEPS = [16, 18, 15, 17];
const PULSE_STEP_MS = 900;

/** The count the badge shows: a whole number of items, 0 when the cart says none. */
export function cartItemCount(totalItems: unknown): number {
  const count = Number(totalItems);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/**
 * Keeps the local cart in step with the login: every login or logout empties it, and a
 * logged-in customer's server cart is loaded again.
 */
function useCartFollowsLogin(loggedIn: boolean) {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    dispatch(clearShoppingCart());
    if (loggedIn) void dispatch(loadShoppingCart());
    else dispatch(clearShoppingCart());
  }, [dispatch, loggedIn]);
}

/**
 * The badge grows and shrinks in four steps after each drawing that is not loading; a new
 * drawing starts the pulse over. It is drawn at 15 and scaled, so that phones animate it off
 * the JavaScript thread.
 */
function usePulse(fetching: boolean) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (fetching) return undefined;
    const run = Animated.sequence(
      PULSE_STEPS.map((size) =>
        Animated.timing(scale, {
          toValue: size / BADGE_SIZE,
          duration: PULSE_STEP_MS,
          // The web renderer has no native animation driver.
          useNativeDriver: Platform.OS !== 'web',
        }),
      ),
    );
    run.start();
    return () => run.stop();
  });
  return scale;
}

/** The cart icon with its item count; a press opens the cart. */
export function CartButton({ navigation, noAbsolute }: CartButtonProps) {
  const loggedIn = useSelector((state: RootState) => state.user.loggedIn === true);
  const fetching = useSelector((state: RootState) => state.shoppingCart.fetching === true);
  const items = useSelector((state: RootState) => cartItemCount(state.shoppingCart.total_items));
  const { height } = useWindowDimensions();
  useCartFollowsLogin(loggedIn);
  const scale = usePulse(fetching);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cartButtonLabel(items)}
      hitSlop={8}
      onPress={() => navigateTo(navigation, 'ModalCart')}
      style={noAbsolute ? styles.inHeader : [styles.floating, { top: height / 20 - 15 }]}
    >
      <AppIcon name="shoppingcart" size={20} color="white" style={styles.icon} />
      {items > 0 ? (
        <Animated.View
          testID="cart-badge"
          style={[styles.badge, !noAbsolute && styles.floatingBadge, { transform: [{ scale }] }]}
        >
          <Text style={styles.count}>{items}</Text>
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inHeader: { marginTop: 10, marginRight: 16 },
  floating: { position: 'absolute', right: 5, padding: 15, zIndex: 10 },
  icon: {
    textShadowColor: 'rgba(0,0,0,0.3)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: 9,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatingBadge: { top: 9, right: 7 },
  count: { color: 'white', fontSize: 8 },
});
