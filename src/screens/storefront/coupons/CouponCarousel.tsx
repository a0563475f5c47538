/*
 * Draws a horizontally paged strip of coupon cards, one window width per page, for a logged-in
 * customer of a multistore app. Pressing a card's detail button stores that coupon in state and
 * opens the detail dialog. Using a card goes through `useApplyCoupon`, whose `result` opens the
 * alert. Both dialogs sit outside the strip's condition, so they stay mounted while the strip is
 * loading, empty or hidden.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Coupon } from '../../../api/records';
import { AlertModal } from '../../../ui/AlertModal';
import type { BrandInfo } from '../../../ui/brandInfo';
import { COUPON_TEXTS, describeApplicableItems } from '../../../ui/coupons/couponTexts';
import { blackFont, fontSizeTitle } from '../../../ui/textStyles';
import { CouponCard } from './CouponCard';
import { CouponDetailModal } from './CouponDetailModal';
import { CouponCarouselSkeleton } from './CouponSkeletons';
import { useApplyCoupon } from './useApplyCoupon';

export interface CouponCarouselProps {
  coupons: Coupon[];
  loading: boolean;
  app: BrandInfo & { name?: string; is_multistore?: boolean };
  user: { loggedIn?: boolean };
  orgInfo: { organization_id?: unknown };
}

/** The directory customer's "Mis cupones" strip, each coupon ready to be used. */
export function CouponCarousel({ coupons, loading, app, user }: CouponCarouselProps) {
  const window = useWindowDimensions();
  // Closing the dialog only flips `detailVisible`; the last coupon stays here, so the dialog keeps
  // its content while it fades out.
  const [detail, setDetail] = useState<Coupon | null>(null);
  const [detailVisible, setDetailVisible] = useState(false);
  // One hook serves the whole strip: `applying` goes to each card alike, so a single request marks
  // them all busy.
  const { applying, result, apply, closeResult } = useApplyCoupon();
  // Both flags must be exactly `true`. An undefined flag counts as no, and then neither the
  // placeholder nor the strip is drawn.
  const shown = user.loggedIn === true && app.is_multistore === true;
  // A value that is not an array at run time, such as null, becomes an empty list, so reading
  // `length` below cannot throw.
  const list = Array.isArray(coupons) ? coupons : [];

  const onSeeMore = (coupon: Coupon) => {
    setDetail(coupon);
    setDetailVisible((visible) => !visible);
  };

  return (
    <>
      {shown && loading ? <CouponCarouselSkeleton loading /> : null}
      {shown && !loading && list.length > 0 ? (
        <View style={styles.section} testID="coupon-carousel">
          <Text accessibilityRole="header" style={styles.heading}>
            {COUPON_TEXTS.myCouponsHeading}
          </Text>
          <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
            {list.map((coupon, index) => (
              <View key={index} style={[styles.page, { width: window.width }]}>
                <CouponCard
                  coupon={coupon}
                  app={app}
                  mode="list"
                  applying={applying}
                  onSeeMore={() => onSeeMore(coupon)}
                  onUse={() => void apply(coupon.campaign_id)}
                  // A long condition makes the card taller rather than cut it off.
                  style={{ minHeight: window.height / 2.69 }}
                />
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <CouponDetailModal
        coupon={detail}
        agregandoPiezas={describeApplicableItems}
        app={app}
        modalVisible={detailVisible}
        visibleModal={() => setDetailVisible((visible) => !visible)}
      />
      <AlertModal
        app={app}
        title={result?.title ?? ''}
        description={result?.description ?? ''}
        visibleModal={result !== null}
        onClose={closeResult}
      />
    </>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  heading: { fontSize: fontSizeTitle, color: blackFont, fontWeight: 'bold', marginHorizontal: 16 },
  page: { paddingHorizontal: 16, paddingVertical: 10 },
});
