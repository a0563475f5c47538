/*
 * Draws a coupon's details over a dimmed backdrop: a branded strip, the benefit, the condition,
 * and a scrolling list of the items it covers. The texts and entries are derived from the coupon
 * on each render, and no state is held here. The host owns visibility, so the button and a back
 * request both just call `visibleModal`.
 */
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { Coupon } from '../../../api/records';
import { dialogProps } from '../../../ui/accessibility';
import { AppButton } from '../../../ui/AppButton';
import { brandColour } from '../../../ui/brandColour';
import { logoSource, type BrandInfo } from '../../../ui/brandInfo';
import {
  COUPON_TEXTS,
  couponDetailEntries,
  describeCoupon,
  type CouponTextFields,
} from '../../../ui/coupons/couponTexts';
import { blackFont } from '../../../ui/textStyles';
import { darkerHex } from '../../../ui/utils';

export interface CouponDetailModalProps {
  /**
   * May be null: hosts mount the dialog before any coupon has been chosen.
   */
  coupon: Coupon | null | undefined;
  /** The applies-to text of a coupon; hosts pass `describeApplicableItems`. */
  agregandoPiezas: (coupon: CouponTextFields) => string;
  app: BrandInfo & { name?: string };
  /** Called by "Regresar" and by a back request; hosts toggle their flag. */
  visibleModal: () => void;
  modalVisible: boolean;
}

/** "Ver más": the coupon's benefit and condition, and the products or categories it covers. */
export function CouponDetailModal({
  coupon,
  agregandoPiezas,
  app,
  visibleModal,
  modalVisible,
}: CouponDetailModalProps) {
  // The box follows the window. At 360 by 780 it is 300 wide and between 390 and 600 high, and
  // longer lists scroll inside it.
  const window = useWindowDimensions();
  const color = brandColour(app.color);
  const logo = logoSource(app.logo);
  // A tenth of the window's width less 32: at 392 wide, 0.18 * 360 / 1.8 gives a logo 36 on each
  // side.
  const logoSide = (0.18 * (window.width - 32)) / 1.8;
  // Without a coupon or its discount there are no lines, so the benefit and the condition are both
  // left out while the strip, list and button still draw.
  const lines = coupon?.campaign_discount ? describeCoupon(coupon, 'dialog') : null;
  // The choice hangs on the displayed wording, trailing space included, so rewording the condition
  // text changes it. "Por cada 2 pieza(s)…" gets the host's item text appended; "Desde $200 de
  // compra en:" gets an empty string, and the entries below name the items instead.
  const appliesTo =
    lines?.restriction?.startsWith('Por cada ') && coupon ? agregandoPiezas(coupon) : '';
  // Runs on each render, also while the coupon is still null, so it has to accept null and return
  // an array that can be mapped.
  const entries = couponDetailEntries(coupon);
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={visibleModal}
      {...dialogProps(app.name || COUPON_TEXTS.seeMore)}
    >
      <View style={styles.backdrop}>
        <View
          testID="coupon-detail"
          accessibilityViewIsModal
          style={[
            styles.box,
            {
              width: window.width / 1.2,
              minHeight: window.height / 2,
              maxHeight: window.height / 1.3,
            },
          ]}
        >
          <View style={[styles.strip, { backgroundColor: darkerHex(color, 1) ?? color }]}>
            {logo ? (
              <Image
                source={logo}
                style={[styles.logo, { width: logoSide, height: logoSide }]}
                accessibilityIgnoresInvertColors
              />
            ) : null}
            <Text accessibilityRole="header" style={styles.appName} numberOfLines={1}>
              {app.name ?? ''}
            </Text>
          </View>
          <View style={styles.content}>
            {lines?.benefit ? <Text style={styles.benefit}>{lines.benefit}</Text> : null}
            {lines?.restriction ? (
              <Text style={styles.restriction}>
                {lines.restriction}
                {lines.itemsSeparator}
                <Text style={styles.items}>{appliesTo}</Text>
              </Text>
            ) : null}
            <ScrollView style={styles.list}>
              {entries.map((entry, index) => (
                <View key={index} style={styles.entry}>
                  {entry.image ? (
                    <Image
                      source={{ uri: entry.image }}
                      style={styles.entryImage}
                      accessibilityIgnoresInvertColors
                    />
                  ) : (
                    <View style={styles.entryImage} />
                  )}
                  <Text style={styles.entryName}>{entry.name}</Text>
                </View>
              ))}
            </ScrollView>
            <AppButton mensaje={COUPON_TEXTS.back} onPress={visibleModal} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` on the box clips the coloured strip to its rounded corners. The grey of
 * `entryImage` also fills the plain square drawn for an entry with no image, which keeps the names
 * aligned.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: 'white', borderRadius: 12, overflow: 'hidden' },
  strip: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  logo: { borderRadius: 10, marginRight: 10 },
  appName: { color: 'white', fontSize: 20, flex: 1 },
  content: { flex: 1, padding: 16 },
  benefit: { fontSize: 20, fontWeight: 'bold', color: blackFont },
  restriction: { fontSize: 14, color: 'rgba(0,0,0,0.7)', marginTop: 6 },
  items: { color: blackFont },
  list: { flex: 1, marginTop: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  entryImage: { width: 30, height: 30, borderRadius: 7, backgroundColor: '#eeeeee' },
  entryName: { marginLeft: 10, color: blackFont, flex: 1 },
});
