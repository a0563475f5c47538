/*
 * Lays out one order as a column of sections, reading its values through the detail helpers and
 * formatting amounts for the organisation. It loads nothing and keeps no state: the caller
 * resolves the map points, builds the date band and works out the subtotal beforehand. The map,
 * branch, tracking code and coupon sections drop out when their data is absent or their check
 * fails. The total shown is the order's `payment_amount` as received, not a sum of the lines above
 * it.
 */
import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Order } from '../../../api/records/ordering';
import { toAmount } from '../../../api/records/predicates';
import { openLink, PHONE_SCHEMES } from '../../../platform/links';
import { AppIcon } from '../../../ui/icons';
import { priceFormatter, type PriceOrganization } from '../../../ui/utils';
import { OrderLineEntry } from './OrderLineEntry';
import { OrderMap } from './OrderMap';
import { OrderStatusTimeline } from './OrderStatusTimeline';
import {
  couponName,
  deliveryDestination,
  deliveryMethodName,
  dialLink,
  drawsMap,
  paymentLabel,
  shippingCost,
  type OrderPoint,
  type OrderPoints,
} from './orderDetail.helpers';
import { placedLabel } from './orderDates';
import { orderDetailStyles as s } from './orderDetailStyles';
import { DETAIL_TEXTS } from './texts';

export interface OrderBodyProps {
  order: Order;
  /**
   * Feeds both the map and the branch section, so a null branch removes that section whether or
   * not the map is drawn.
   */
  points: OrderPoints;
  /** The app colour. */
  color: string;
  logo: unknown;
  organization: PriceOrganization | null | undefined;
  /** The band of dates, which differs between the detail and the live order. */
  dateBand: ReactElement;
  /** The amount "Subtotal:" shows, which differs too. */
  subtotal: number;
  /** Opens the product of a line. */
  onPressLine: (productId: number) => void;
}

/** The sections of an order, top to bottom, shared by the detail and the live order. */
export function OrderBody(props: OrderBodyProps) {
  const { order, points, color, organization } = props;
  // Amounts on this page go through here, which ties them to one organisation's format; a null or
  // undefined result becomes empty text, as SummaryLine needs a string.
  const price = (amount: unknown) => priceFormatter(amount, organization) ?? '';
  // Anything but an array counts as no lines, so the card keeps its heading and lists nothing
  // under it.
  const lines = Array.isArray(order.products) ? order.products : [];
  // The coupon's name decides whether the discount is shown, both in its own section and in the
  // summary. An order with a discount but no name shows neither.
  const coupon = couponName(order);
  // The sign is turned so that the discount reads as a deduction: an amount of 500 is shown as
  // -500. When toAmount yields null, zero is used.
  const discount = -(toAmount(order.coupon_discount) ?? 0);
  // Read without trusting its type; the section below is drawn for a non-empty string alone, so a
  // number or null leaves it out.
  const trackingCode = order.shipping_method?.tracking_code;
  return (
    <View testID="order-body">
      <Text selectable style={s.value} testID="order-id">
        {String(order.id ?? '')}
      </Text>
      {drawsMap(order) ? <OrderMap points={points} /> : null}
      {props.dateBand}
      <OrderStatusTimeline color={color} order={order} />
      <View style={s.card}>
        <Text style={s.value}>{DETAIL_TEXTS.delivery}</Text>
        <View style={s.line} />
        <Text style={s.lightValue}>{deliveryMethodName(order)}</Text>
        <View style={styles.destination}>
          <AppIcon name="map-pin" size={16} color={color} />
          <Text style={[s.lightValue, styles.grow]}>{deliveryDestination(order)}</Text>
        </View>
      </View>
      {points.branch ? <BranchSection branch={points.branch} /> : null}
      <View style={s.section}>
        <Text style={s.label}>{paymentLabel(order)}</Text>
        <Text style={s.value}>{order.payment_method?.name ?? ''}</Text>
      </View>
      <View style={s.card}>
        <Text style={s.value}>{DETAIL_TEXTS.lines}</Text>
        {lines.map((line, index) => (
          <OrderLineEntry
            key={`${String(line?.id)}:${index}`}
            line={line}
            logo={props.logo}
            onPress={props.onPressLine}
          />
        ))}
      </View>
      {typeof trackingCode === 'string' && trackingCode !== '' ? (
        <View style={s.section}>
          <Text style={s.label}>{DETAIL_TEXTS.trackingCode}</Text>
          <Text selectable style={s.value}>
            {trackingCode}
          </Text>
        </View>
      ) : null}
      {coupon ? (
        <View style={s.section}>
          <Text style={s.label}>{DETAIL_TEXTS.coupon}</Text>
          <View style={s.row}>
            <Text style={[s.lightValue, styles.grow]}>{coupon}</Text>
            <Text style={s.value}>{price(discount)}</Text>
          </View>
        </View>
      ) : null}
      <View style={s.card} testID="order-summary">
        <Text style={s.value}>{DETAIL_TEXTS.summary}</Text>
        <View style={s.line} />
        <SummaryLine label={DETAIL_TEXTS.placed} value={placedLabel(order.date)} />
        <SummaryLine label={DETAIL_TEXTS.subtotal} value={price(props.subtotal)} />
        <SummaryLine label={DETAIL_TEXTS.shipping} value={price(shippingCost(order))} />
        {coupon ? <SummaryLine label={DETAIL_TEXTS.discount} value={price(discount)} /> : null}
        <SummaryLine label={DETAIL_TEXTS.total} value={price(order.payment_amount)} isBold />
      </View>
    </View>
  );
}

function BranchSection({ branch }: { branch: OrderPoint }) {
  // The platform is passed in because the helper builds the link for a given system. Without a
  // link the whole phone row is left out, number included, while the branch's title and
  // description stay.
  const link = dialLink(branch.phone, Platform.OS);
  return (
    <View style={s.section} testID="order-branch">
      <Text style={s.label}>{DETAIL_TEXTS.branch}</Text>
      <Text style={s.value}>{branch.title}</Text>
      <Text style={s.lightValue}>{branch.description}</Text>
      {link ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={branch.phone}
          onPress={() => void openLink(link, PHONE_SCHEMES)}
          style={styles.phone}
        >
          <AppIcon name="phone" size={18} color="#2e9e44" />
          <Text style={s.lightValue}>{branch.phone}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Expects `value` already formatted. Leaving out `isBold` gives the light style; the total line is
 * the one that sets it.
 */
function SummaryLine({ label, value, isBold }: { label: string; value: string; isBold?: boolean }) {
  return (
    <View style={[s.row, styles.summaryLine]}>
      <Text style={s.label}>{label}</Text>
      <Text style={isBold ? s.value : s.lightValue}>{value}</Text>
    </View>
  );
}

/**
 * `grow` gives a text the width left over in its row, so a long destination wraps beside the pin
 * instead of pushing past it.
 */
const styles = StyleSheet.create({
  destination: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  grow: { flex: 1 },
  phone: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  summaryLine: { marginVertical: 3 },
});
