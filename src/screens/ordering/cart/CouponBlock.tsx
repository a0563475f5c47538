/*
 * Shows one of two faces for the cart's coupon: a card with its name, condition and discount, or a
 * link bar that leads to the customer's coupons. Which one appears depends on the coupon prop
 * alone, so removing a coupon changes the view once the parent passes the new cart down. Presses
 * go to the parent's callbacks, and the wording comes from shared text helpers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Coupon } from '../../../api/records/promotion';
import { AppIcon } from '../../../ui/icons';
import { blackFont, grayFontDescription, white } from '../../../ui/textStyles';
import { cartCouponLinkLabel, describeCoupon } from '../../../ui/coupons/couponTexts';
import { hasAppliedCoupon } from './cart.helpers';
import { ShadowCard } from './CartParts';
import { CART_TEXTS } from './texts';

/**
 * Each field is optional, so the code below has to cope with a coupon that lacks a name or
 * products.
 */
type CartCoupon = Partial<Pick<Coupon, 'campaign_id' | 'campaign_name' | 'campaign_discount'>> &
  Partial<Pick<Coupon, 'products' | 'product_categories'>>;

export interface CouponBlockProps {
  coupon: CartCoupon | null | undefined;
  /** The coupon's discount, formatted. */
  discount: string | undefined;
  /**
   * Tints the ticket of an applied coupon; the link bar keeps its gray icons.
   */
  color: string;
  onRemove: () => void;
  onOpenCoupons: () => void;
}

/** The applied coupon with its condition and discount, or the way to the customer's coupons. */
export function CouponBlock({
  coupon,
  discount,
  color,
  onRemove,
  onOpenCoupons,
}: CouponBlockProps) {
  // The null check comes first, so hasAppliedCoupon gets an object and the code after this branch
  // can read the coupon's fields. A coupon object that fails the second check is treated like
  // none, though the label is still built from it.
  if (!coupon || !hasAppliedCoupon(coupon)) {
    const label = cartCouponLinkLabel(coupon);
    return (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={label}
        style={styles.bar}
        onPress={onOpenCoupons}
      >
        <AppIcon name="ticket" size={18} color={grayFontDescription} />
        <Text style={styles.barLabel}>{label}</Text>
        <AppIcon name="right" size={14} color={grayFontDescription} />
      </Pressable>
    );
  }
  // A null restriction drops the whole sentence, items included, because the items are nested in
  // that text. The nesting also makes them run on in the same line of text, in their own colour.
  const { restriction, applicableItems } = describeCoupon(coupon, 'cart');
  return (
    <ShadowCard backgroundColor="rgba(247,247,250,1)" styleBackground={styles.cardHolder}>
      <View style={styles.heading}>
        <AppIcon name="ticket" size={18} color={color} />
        <Text style={styles.name}>{coupon.campaign_name ?? ''}</Text>
      </View>
      {restriction !== null ? (
        <Text style={styles.restriction}>
          {restriction}
          <Text style={styles.items}>{applicableItems}</Text>
        </Text>
      ) : null}
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CART_TEXTS.removeCoupon}
          onPress={onRemove}
          hitSlop={6}
        >
          <Text style={styles.remove}>{CART_TEXTS.removeCoupon}</Text>
        </Pressable>
        <Text style={styles.discount}>{discount}</Text>
      </View>
    </ShadowCard>
  );
}

/**
 * The name may shrink, so a long campaign name wraps inside the card instead of running past its
 * edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 8,
  },
  barLabel: { flex: 1, marginLeft: 10, color: blackFont, fontSize: 15 },
  cardHolder: { marginBottom: 8 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 8, fontWeight: 'bold', color: blackFont, fontSize: 15, flexShrink: 1 },
  restriction: { marginTop: 6, color: 'rgba(0,0,0,0.7)', fontSize: 13 },
  items: { color: 'black' },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  remove: { color: 'red', fontSize: 12 },
  discount: { color: blackFont, fontSize: 14, fontWeight: 'bold' },
});
