/*
 * Runs the cart screen: it loads the cart from the server, draws the coupon and the lines, and
 * decides where the pay button leads. The cart itself lives in the store; the screen keeps only a
 * count of running line updates and whether the last load failed. One reload function serves the
 * opening, the page, the retry button and the cart body, so each load refreshes the failure flag.
 * The body reports its updates through changeUpdatingState, and the footer shows a spinner instead
 * of the total while the count is above zero.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ApiClient } from '../../../api/ApiClient';
import { isApiFailure } from '../../../api/errors';
import { goToMain, navigateTo } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import type { AppDispatch, RootState } from '../../../store';
import { loadRecommendations } from '../../../store/recommendations';
import { deactivateCoupon, loadShoppingCart } from '../../../store/shoppingCart';
import { AppButton } from '../../../ui/AppButton';
import { selectAppColor } from '../../../ui/appSelectors';
import { brandColour } from '../../../ui/brandColour';
import { HeaderPage } from '../../../ui/page/HeaderPage';
import { grayFontDescription, grayFontSubTitle, white } from '../../../ui/textStyles';
import { SCREEN } from '../../../ui/trackingScreens';
import { priceFormatter } from '../../../ui/utils';
import { LIGHT_PAGE_GROUND } from '../../storefront/shared/pageGround';
import { cartLines, checkoutGate } from './cart.helpers';
import { CartBody } from './CartBody';
import { CouponBlock } from './CouponBlock';
import { showCartNotice } from './notice';
import { CART_LABELS, CART_TEXTS } from './texts';

const selectCart = (state: RootState) => state.shoppingCart;
const selectLoggedIn = (state: RootState) => state.user.loggedIn === true;
const selectOrgInfo = (state: RootState) => state.orgInfo;

/** The cart's opening: recommendations for what it holds (once), the visit, then a fresh cart. */
function useCartOpening(reload: () => Promise<unknown>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  useEffect(() => {
    // Read straight from the store, so the hook does not subscribe and sees the cart as it stood
    // before the reload below.
    const { recommendations, shoppingCart } = store.getState();
    // An existing history skips the request. The cart's size is not checked, so a cart with no
    // lines also asks, with no ids.
    if (recommendations.shoppingHistory.length === 0) {
      const ids = cartLines(shoppingCart.detail).map((line) => line.id as number);
      void dispatch(loadRecommendations(ids));
    }
    // Nothing waits for the tracking call, and the empty catch keeps its failure from becoming an
    // unhandled rejection.
    ApiClient.trackingNavigation(SCREEN.SHOPPING_CART, SCREEN.HOME).catch(() => {});
    void reload();
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The back key leaves for the home, as the back arrow does, while the cart is in front. */
function useBackToMain(navigation: AppScreenProps<'ShoppingCart'>['navigation']) {
  // The effect runs again whenever its callback changes, so without useCallback the listener would
  // be removed and added on each render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goToMain(navigation);
        // Marks the press as handled, so React Native runs neither the handlers registered earlier
        // nor its default action.
        return true;
      });
      // Runs when the cart loses focus or unmounts; otherwise the handler would still catch back
      // presses meant for a screen opened over the cart.
      return () => subscription.remove();
    }, [navigation]),
  );
}

/** The server's cart: its lines, its coupon, recommendations, the total and "Ir a pagar". */
export function ShoppingCart({ navigation }: AppScreenProps<'ShoppingCart'>) {
  const dispatch = useDispatch<AppDispatch>();
  const cart = useSelector(selectCart);
  const loggedIn = useSelector(selectLoggedIn);
  const orgInfo = useSelector(selectOrgInfo);
  const color = useSelector(selectAppColor);
  // A count rather than a flag, because updates can overlap: two started and one finished leaves
  // 1, and the spinner stays.
  const [updating, setUpdating] = useState(0);
  const [loadFailed, setLoadFailed] = useState(false);

  const reload = useCallback(async () => {
    const outcome = await dispatch(loadShoppingCart());
    // A later successful load clears the flag again, which takes the failure message away.
    setLoadFailed(isApiFailure(outcome));
    return outcome;
  }, [dispatch]);
  // The updater form needs no dependencies, so the function keeps its identity between renders.
  // The floor of 0 absorbs a surplus -1: at -1, the next +1 would only reach 0 and show no
  // spinner.
  const changeUpdatingState = useCallback(
    (delta: 1 | -1) => setUpdating((count) => Math.max(0, count + delta)),
    [],
  );
  useCartOpening(reload);
  useBackToMain(navigation);

  const onPressPay = () => {
    // The time is taken at the press, so a product's hours are judged at that moment and not at
    // the last render.
    const gate = checkoutGate(cart, loggedIn, new Date());
    if (gate === 'empty') showCartNotice(CART_TEXTS.nothingToPay, 'top', 1000);
    else if (gate === 'outOfSchedule') showCartNotice(CART_TEXTS.restrictedHours, 'bottom', 2000);
    else if (gate === 'shipping') navigateTo(navigation, 'ShippingMethods');
    else navigateTo(navigation, 'MyModal');
  };
  const onRemoveCoupon = () => {
    // Compared with undefined and null rather than by truthiness, so an id of 0 would still be
    // sent.
    const id = cart.coupon?.campaign_id;
    if (id !== undefined && id !== null) void dispatch(deactivateCoupon(id));
  };

  // A missing total_items becomes NaN, which is not above 0, so the total is then formatted from 0
  // whatever total_amount says.
  const items = Number(cart.total_items);
  const total = priceFormatter(items > 0 ? cart.total_amount : 0, orgInfo);
  const footer = (
    <View style={styles.footer}>
      {updating > 0 ? (
        <ActivityIndicator
          size="small"
          color={white}
          accessibilityLabel={CART_LABELS.totalUpdating}
        />
      ) : (
        <Text style={styles.total}>{`${CART_TEXTS.total}${total ?? ''}`}</Text>
      )}
      <AppButton mensaje={CART_TEXTS.goToPay} onPress={onPressPay} />
    </View>
  );

  // The spinner and the failure message appear only while there is no detail at all. Once lines
  // have been loaded, a running or failed reload leaves them on display.
  return (
    <HeaderPage
      title={CART_TEXTS.title}
      tagLine=""
      goBack={() => goToMain(navigation)}
      callApi={reload}
      style={styles.page}
      tint="light"
      footerContent={footer}
      footerBgColor={brandColour(color)}
    >
      <CouponBlock
        coupon={cart.coupon}
        discount={priceFormatter(cart.coupon_discount, orgInfo)}
        color={brandColour(color)}
        onRemove={onRemoveCoupon}
        onOpenCoupons={() => navigateTo(navigation, 'MyCoupons')}
      />
      {cart.detail === undefined && cart.fetching ? (
        <ActivityIndicator size="small" color={grayFontDescription} style={styles.spinner} />
      ) : cart.detail === undefined && loadFailed ? (
        <View style={styles.failed}>
          <Text style={styles.centred}>{CART_TEXTS.loadFailed}</Text>
          <AppButton
            mensaje={CART_TEXTS.retry}
            colorBackground={color}
            onPress={() => void reload()}
          />
        </View>
      ) : (
        <CartBody
          lines={cartLines(cart.detail)}
          navigation={navigation}
          callApi={reload}
          changeUpdatingState={changeUpdatingState}
        />
      )}
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: LIGHT_PAGE_GROUND },
  footer: { alignItems: 'stretch' },
  total: { color: white, fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  spinner: { marginTop: 20 },
  failed: { alignItems: 'center', paddingVertical: 30 },
  centred: { textAlign: 'center', fontSize: 16, color: grayFontSubTitle, marginBottom: 16 },
});
