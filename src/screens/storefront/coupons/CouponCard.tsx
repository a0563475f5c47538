/*
 * Draws one coupon as a card in the brand's colours, for two uses chosen by `mode`: a coupon in a
 * list, which can be applied, and one from a notification, which can be saved. The texts come
 * ready-made from `describeCoupon`, and a part that is null is left out. The card keeps no state:
 * whether a coupon is being applied and whether the customer is logged in arrive as props, and
 * presses go back through the callbacks.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Coupon } from '../../../api/records';
import { controlStateProps } from '../../../ui/accessibility';
import { brandColour } from '../../../ui/brandColour';
import { logoSource, type BrandInfo } from '../../../ui/brandInfo';
import { COUPON_TEXTS, describeCoupon } from '../../../ui/coupons/couponTexts';
import { blackFont } from '../../../ui/textStyles';
import { darkerHex } from '../../../ui/utils';

/**
 * `onUse` and `onSave` are optional because each belongs to one mode: a list passes the first, a
 * notification the second. A button is drawn even when its callback is absent, and pressing it
 * then does nothing.
 */
export interface CouponCardProps {
  coupon: Coupon;
  /**
   * `name` is shown only in `notified` mode; in a list the giver is the coupon's own organization,
   * though colour and logo still come from `app`.
   */
  app: BrandInfo & { name?: string };
  /** `list`: a held coupon to use; `notified`: the coupon of a notification, to save. */
  mode: 'list' | 'notified';
  /** A coupon of the list is being applied: "Utilizar" gives way to a spinner. */
  applying?: boolean;
  /**
   * Matters only in `notified` mode: without it the save button is not drawn, and "see more"
   * stands alone.
   */
  loggedIn?: boolean;
  onSeeMore: () => void;
  /**
   * Cannot be called while `applying` is true, since the spinner takes the button's place; this
   * prevents a second press on the same card.
   */
  onUse?: () => void;
  onSave?: () => void;
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** A coupon: who gives it, its benefit and condition, and what the customer can do with it. */
export function CouponCard({
  coupon,
  app,
  mode,
  applying = false,
  loggedIn = false,
  onSeeMore,
  onUse,
  onSave,
  style,
}: CouponCardProps) {
  // One colour gives three shades: the header as it is, the strip darkened, and the body darkened
  // with 0.15 as a further argument. When `darkerHex` gives no value, the strip falls back to the
  // plain colour and the body to white.
  const color = brandColour(app.color);
  const lines = describeCoupon(coupon, 'card');
  const logo = logoSource(app.logo);
  // Either source may be absent; the text is then drawn empty.
  const giver = mode === 'list' ? coupon.organization?.organization_name : app.name;
  return (
    <View style={[styles.card, style]} testID="coupon-card">
      <View style={[styles.header, { backgroundColor: color }]}>
        <View style={[styles.strip, { backgroundColor: darkerHex(color, 1) ?? color }]}>
          {logo ? (
            <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
          ) : null}
          <Text style={styles.giver} numberOfLines={1}>
            {giver ?? ''}
          </Text>
        </View>
      </View>
      <View style={[styles.body, { backgroundColor: darkerHex(color, 1, 0.15) ?? 'white' }]}>
        {lines.benefit !== null ? <Text style={styles.benefit}>{lines.benefit}</Text> : null}
        {lines.restriction !== null ? (
          <Text style={styles.restriction}>
            {lines.restriction}
            {lines.itemsSeparator}
            <Text style={styles.items}>{lines.applicableItems}</Text>
          </Text>
        ) : null}
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={onSeeMore} hitSlop={8}>
            <Text style={mode === 'list' ? styles.action : styles.plainAction}>
              {COUPON_TEXTS.seeMore}
            </Text>
          </Pressable>
          {mode === 'list' ? (
            applying ? (
              <ActivityIndicator
                size="small"
                color="#888888"
                accessibilityLabel={COUPON_TEXTS.use}
                {...controlStateProps({ busy: true })}
              />
            ) : (
              <Pressable accessibilityRole="button" onPress={onUse} hitSlop={8}>
                <Text style={styles.action}>{COUPON_TEXTS.use}</Text>
              </Pressable>
            )
          ) : loggedIn ? (
            <Pressable accessibilityRole="button" onPress={onSave} hitSlop={8}>
              <Text style={styles.action}>{COUPON_TEXTS.save}</Text>
            </Pressable>
          ) : null}
        </View>
        {mode === 'list' && lines.notCombinable !== null ? (
          <Text style={styles.notCombinable}>{lines.notCombinable}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flexGrow` on the body fills a card that the caller's style makes taller, and `minHeight` on the
 * actions limits the jump when the spinner replaces the button. The giver's `flex: 1` leaves it
 * the width beside the logo, where a long name is cut to one line.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: 'white' },
  header: { borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 6 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  logo: { width: 30, height: 30, borderRadius: 10, marginRight: 8 },
  giver: { color: 'white', fontSize: 18, flex: 1 },
  body: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12, padding: 14, flexGrow: 1 },
  benefit: { fontSize: 20, fontWeight: 'bold', color: blackFont },
  restriction: { fontSize: 14, color: 'rgba(0,0,0,0.7)', marginTop: 6 },
  items: { color: blackFont },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 14,
    minHeight: 24,
  },
  action: { fontSize: 14, fontWeight: 'bold', color: 'rgba(0,0,0,0.75)' },
  plainAction: { fontSize: 14, color: 'rgba(0,0,0,0.7)' },
  notCombinable: { textAlign: 'center', fontSize: 12, color: 'grey', marginTop: 10 },
});
