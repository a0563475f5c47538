/*
 * Draws one coupon won with an order as a card: picture, title, benefit, condition and a button.
 * The wording comes from the shared coupon texts, and what the button does is left to the caller.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Coupon } from '../../../../api/records/promotion';
import { AppButton } from '../../../../ui/AppButton';
import {
  COUPON_TEXTS,
  describeCoupon,
  describeWonCoupon,
} from '../../../../ui/coupons/couponTexts';
import { darkerHex } from '../../../../ui/utils';
import { icon_coupon } from '../../../../ui/utils/iconCoupon.generated';

export interface WonCouponCardProps {
  coupon: Coupon;
  color: string;
  /**
   * The modal that shows the card uses this to leave for the coupon's own screen, so the card
   * needs no navigation.
   */
  onSeeMore: () => void;
}

/** One coupon won with the order (`renderWonCoupon`). */
export function WonCouponCard({ coupon, color, onSeeMore }: WonCouponCardProps) {
  // Asks for the order result's variant of the texts. A null benefit or restriction leaves its
  // line out. The applicable items are printed only as the end of the restriction line, so a
  // coupon without a restriction shows none, and missing items become an empty string rather than
  // the word "null".
  const lines = describeCoupon(coupon, 'orderResult');
  return (
    <View style={styles.card}>
      <View style={[styles.icon, { backgroundColor: darkerHex(color, 1, 0.15) }]}>
        <Image
          source={{ uri: icon_coupon }}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.body}>
        <Text style={styles.label}>{describeWonCoupon(coupon)}</Text>
        {lines.benefit !== null ? <Text style={styles.benefit}>{lines.benefit}</Text> : null}
        {lines.restriction !== null ? (
          <Text style={styles.text}>
            {`${lines.restriction}${lines.itemsSeparator}${lines.applicableItems ?? ''}`}
          </Text>
        ) : null}
        <View style={styles.seeMore}>
          <AppButton mensaje={COUPON_TEXTS.seeMore} colorBackground={color} onPress={onSeeMore} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
  icon: { borderRadius: 10 },
  picture: { width: 60, height: 60, borderRadius: 10 },
  body: { flex: 1, marginHorizontal: 10 },
  label: { fontSize: 14, fontWeight: '600', color: '#1e1e1e' },
  benefit: { fontSize: 18, fontWeight: '700', color: '#1e1e1e' },
  text: { fontSize: 14, color: '#1e1e1e', opacity: 0.9 },
  seeMore: { marginTop: 8 },
});
