/*
 * Draws a coloured strip with an order's creation date on the left and its delivery date on the
 * right, in two variants over one layout. Each variant builds both sides as finished nodes and
 * hands them to the shared band. What stands on the right depends on two checks, whether the order
 * is scheduled and whether the organisation shows estimates. The variants ask these in a different
 * order, so one order can show a delivery date in one variant and an empty right side in the
 * other.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Order } from '../../../api/records/ordering';
import { AppIcon } from '../../../ui/icons';
import {
  creationLabel,
  deliveryEstimate,
  formatOrderDate,
  isScheduled,
  showsDeliveryEstimate,
} from './orderDates';
import { DETAIL_TEXTS } from './texts';

type DatedOrder = Pick<
  Order,
  'date' | 'date_programming' | 'max_delivery_time' | 'delivery_period'
>;

interface BandProps {
  color: string;
  left: ReactNode;
  right: ReactNode;
  testID: string;
}

/** A band in the app colour: the creation date, a chevron, and the delivery side. */
function Band({ color, left, right, testID }: BandProps) {
  return (
    <View style={[styles.band, { backgroundColor: color }]} testID={testID}>
      <View style={styles.side}>{left}</View>
      <AppIcon name="right" size={18} color="white" />
      <View style={styles.side}>{right}</View>
    </View>
  );
}

/**
 * The values stand above their label, one text per entry, each shrunk to stay on a single line.
 * Index keys are enough here because the callers pass one or two values in a fixed order.
 */
function Dated({ lines, label }: { lines: string[]; label: string }) {
  return (
    <>
      {lines.map((line, index) => (
        <Text key={index} style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
          {line}
        </Text>
      ))}
      <Text style={styles.label}>{label}</Text>
    </>
  );
}

/** The detail's band: relative creation date, then the programmed date or the estimate. */
export function OrderDateBand(props: {
  order: DatedOrder;
  color: string;
  organizationId: unknown;
}) {
  const { order } = props;
  let right: ReactNode = null;
  // Scheduling is tested first, so a programmed date shows even for an organisation that hides
  // estimates. With neither condition met, `right` stays null and the band keeps an empty half
  // after the chevron.
  if (isScheduled(order)) {
    const programmed = formatOrderDate(order.date_programming, 'DD/MM/YYYY hh:mm a');
    right = <Dated lines={[programmed]} label={DETAIL_TEXTS.programmed} />;
  } else if (showsDeliveryEstimate(props.organizationId)) {
    right = <Dated lines={[deliveryEstimate(order)]} label={DETAIL_TEXTS.estimate} />;
  }
  return (
    <Band
      testID="order-date-band"
      color={props.color}
      left={<Dated lines={[creationLabel(order.date)]} label={DETAIL_TEXTS.created} />}
      right={right}
    />
  );
}

export interface DeliveryTimeBoxProps {
  organizationId: unknown;
  date: Order['date'];
  date_programming: Order['date_programming'];
  color: string;
  max_delivery_time: Order['max_delivery_time'];
  delivery_period: Order['delivery_period'];
}

/** The live order's band: the creation day always as a date, then the delivery side. */
export function DeliveryTimeBox(props: DeliveryTimeBoxProps) {
  let right: ReactNode = null;
  // Here the organisation check comes first and covers both cases: when it fails, a scheduled
  // order shows no delivery date either. A scheduled order gets two lines, the day and then the
  // time.
  if (showsDeliveryEstimate(props.organizationId)) {
    right = isScheduled(props) ? (
      <Dated
        lines={[
          formatOrderDate(props.date_programming, 'DD/MM/YYYY'),
          formatOrderDate(props.date_programming, 'hh:mm a'),
        ]}
        label={DETAIL_TEXTS.programmed}
      />
    ) : (
      <Dated lines={[deliveryEstimate(props)]} label={DETAIL_TEXTS.estimate} />
    );
  }
  return (
    <Band
      testID="delivery-time-box"
      color={props.color}
      left={
        <Dated lines={[formatOrderDate(props.date, 'DD/MM/YYYY')]} label={DETAIL_TEXTS.created} />
      }
      right={right}
    />
  );
}

const styles = StyleSheet.create({
  band: {
    minHeight: 60,
    borderRadius: 10,
    marginVertical: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  value: { color: 'white', fontSize: 15, fontWeight: 'bold' },
  label: { color: 'white', fontSize: 11 },
});
