/*
 * Shows either the customer's list of coupons or a single notified one, as `data.notified`
 * decides. Applying goes through `useApplyCoupon` and saving through `useSaveCoupon` below. Both
 * report in one shared alert, where an apply result takes precedence over a refused save. Closing
 * an apply result or the saved message leaves the screen, while closing a refused save stays on
 * it. The header icon, the back key and those dialogs share one `leave`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { ApiClient } from '../../../api';
import { RESULT, resultCode } from '../../../api/envelope';
import type { Coupon } from '../../../api/records';
import { goBack, resetToMain } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import type { RootState } from '../../../store';
import { showConnectionAlert } from '../../../store/connectionAlert';
import { AlertModal } from '../../../ui/AlertModal';
import { selectAppColor } from '../../../ui/appSelectors';
import { COUPON_TEXTS, describeApplicableItems } from '../../../ui/coupons/couponTexts';
import { HeaderPage } from '../../../ui/page/HeaderPage';
import { blackFont } from '../../../ui/textStyles';
import { SCREEN } from '../../../ui/trackingScreens';
import { LIGHT_PAGE_GROUND } from '../shared/pageGround';
import { CouponCard } from './CouponCard';
import { CouponDetailModal } from './CouponDetailModal';
import { CouponSavedModal } from './CouponSavedModal';
import { CouponSkeleton } from './CouponSkeletons';
import { MY_COUPONS_TEXTS } from './texts';
import { useApplyCoupon, type CouponResult } from './useApplyCoupon';
import { useMyCoupons } from './useMyCoupons';

/**
 * The coupons the customer holds, each to be used on the cart; opened from a coupon
 * notification, that one coupon, to be saved. Opened from a finished checkout, every way out
 * starts the app over at `Main`, so the customer never returns into it.
 */
export function MyCoupons({ navigation, route }: AppScreenProps<'MyCoupons'>) {
  const app = useSelector((state: RootState) => state.app);
  const color = useSelector(selectAppColor);
  // Also gates the list's placeholder: a logged-out customer reads the no-coupons text at once,
  // even while `listLoading` is true.
  const loggedIn = useSelector((state: RootState) => state.user.loggedIn === true);
  const { width } = useWindowDimensions();
  const isCheckOut = route.params?.isCheckOut === true;
  // The notified coupon and the list have separate loading flags, so each branch below must test
  // its own.
  const data = useMyCoupons(route.params?.couponNotification);
  const { applying, result, apply, closeResult } = useApplyCoupon();
  const [detail, setDetail] = useState<Coupon | null>(null);
  const [detailVisible, setDetailVisible] = useState(false);
  const saving = useSaveCoupon();

  // Memoised because the focus effect below depends on it; a new function on each render would
  // remove and re-add the back listener every time.
  const leave = useCallback(
    () => (isCheckOut ? resetToMain(navigation) : goBack(navigation)),
    [isCheckOut, navigation],
  );

  // The empty dependency list reports the opening once per mount, not each time the screen regains
  // focus.
  useEffect(() => {
    void ApiClient.trackingNavigation(SCREEN.COUPONS, 0);
  }, []);

  // The listener lives only while the screen has focus, so it does not take back presses meant for
  // a screen opened above it.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        // Marks the press as handled. Otherwise the default back action would follow, and after a
        // checkout it could return the customer to it.
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );

  const onSeeMore = (coupon: Coupon) => {
    setDetail(coupon);
    setDetailVisible((visible) => !visible);
  };
  // A result dialog closes by leaving: after "¡Excelente!" the customer is back where they
  // came from, with the coupon on the cart.
  const onCloseResult = () => {
    // Runs for a refused apply as well as an accepted one, since both arrive as `result`.
    closeResult();
    leave();
  };
  const onCloseSaved = () => {
    saving.closeSaved();
    leave();
  };

  // Centred by the card style, this leaves 16 on either side: a 360 wide window gives a 328 wide
  // card.
  const cardWidth = { width: width - 32 };
  return (
    <HeaderPage
      title={MY_COUPONS_TEXTS.title}
      icon="arrowleft"
      iconSize={20}
      description=""
      tint="light"
      goBack={leave}
      callApi={data.refresh}
      style={styles.page}
      footerBgColor={color}
    >
      {data.notified ? (
        <>
          <CouponSkeleton loading={data.notifiedLoading && !data.notifiedCoupon} />
          {data.notifiedCoupon ? (
            <CouponCard
              coupon={data.notifiedCoupon}
              app={app}
              mode="notified"
              loggedIn={loggedIn}
              onSeeMore={() => onSeeMore(data.notifiedCoupon!)}
              onSave={() => void saving.save(data.notifiedCoupon!.campaign_id)}
              style={[styles.card, cardWidth]}
            />
          ) : !data.notifiedLoading && data.notifiedMessage ? (
            <Text style={styles.none}>{data.notifiedMessage}</Text>
          ) : null}
        </>
      ) : (
        <>
          <CouponSkeleton loading={data.listLoading && loggedIn} />
          {!(data.listLoading && loggedIn)
            ? data.coupons.map((coupon, index) => (
                <CouponCard
                  key={index}
                  coupon={coupon}
                  app={app}
                  mode="list"
                  applying={applying}
                  onSeeMore={() => onSeeMore(coupon)}
                  onUse={() => void apply(coupon.campaign_id)}
                  style={[styles.card, cardWidth]}
                />
              ))
            : null}
          {!(data.listLoading && loggedIn) && data.coupons.length === 0 ? (
            <Text style={styles.none}>{COUPON_TEXTS.noCoupons}</Text>
          ) : null}
        </>
      )}
      <CouponDetailModal
        coupon={detail}
        agregandoPiezas={describeApplicableItems}
        app={app}
        modalVisible={detailVisible}
        visibleModal={() => setDetailVisible((visible) => !visible)}
      />
      <AlertModal
        app={app}
        title={result?.title ?? saving.refusal?.title ?? ''}
        description={result?.description ?? saving.refusal?.description ?? ''}
        visibleModal={result !== null || saving.refusal !== null}
        onClose={result !== null ? onCloseResult : saving.closeRefusal}
      />
      <CouponSavedModal
        app={app}
        visible={saving.savedMessage !== null}
        message={saving.savedMessage ?? ''}
        onClose={onCloseSaved}
        onLeave={onCloseSaved}
      />
    </HeaderPage>
  );
}

/**
 * "Agregar": saves the notified coupon; taps while the request runs are ignored. The saved
 * message opens its dialog; a refusal is said under "Oh no!", a failure by the connection alert.
 */
function useSaveCoupon() {
  // Null means no dialog. An empty string still opens it, because visibility is tested against
  // null.
  const [savedMessage, setSavedMessage] = useState<string | null>(null);
  const [refusal, setRefusal] = useState<CouponResult | null>(null);
  // A ref and not state: it changes at once, so a second tap that comes before the next render
  // already sees it.
  const running = useRef(false);

  const save = async (campaignId: unknown) => {
    if (running.current) return;
    running.current = true;
    try {
      const { data } = await ApiClient.saveCoupon(campaignId);
      // The answer's shape is not relied on: a message that is absent or not a string becomes an
      // empty one.
      const message = typeof data?.c?.message === 'string' ? data.c.message : '';
      if (resultCode(data) === RESULT.CHANGED) setSavedMessage(message);
      else if (message) setRefusal({ title: COUPON_TEXTS.refusedTitle, description: message });
    } catch {
      // Reached when the request throws. Neither dialog state changes, so the customer stays on
      // the coupon and can press again.
      showConnectionAlert();
    } finally {
      // Released on success, refusal and failure alike; without this, one failed request would
      // block saving until the screen is mounted again.
      running.current = false;
    }
  };

  return {
    save,
    savedMessage,
    refusal,
    closeSaved: () => setSavedMessage(null),
    closeRefusal: () => setRefusal(null),
  };
}

const styles = StyleSheet.create({
  page: { backgroundColor: LIGHT_PAGE_GROUND },
  card: { alignSelf: 'center', marginBottom: 16 },
  none: { fontWeight: 'bold', fontSize: 20, color: blackFont, textAlign: 'center', marginTop: 20 },
});
