/*
 * Draws the progress part of an order from what timelineOf works out of its status and shipping
 * method. A falsy result draws nothing, a result without steps draws its text alone, and a result
 * with steps puts a row of dots above the text. The dots are hidden from screen readers, so the
 * text has to carry the progress by itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Order } from '../../../api/records/ordering';
import { decorative } from '../../../ui/accessibility';
import { blackFont, grayLineStatus } from '../../../ui/textStyles';
import { timelineOf, type StepState } from './timeline.helpers';

export interface OrderStatusTimelineProps {
  /** The app colour of the current and done steps. */
  color: string;
  /**
   * These two fields are enough to work out the timeline, so a caller needs no complete order.
   */
  order: Pick<Order, 'status' | 'shipping_method'>;
}

/** The order's status as four step dots joined by lines, and the line "Tu pedido …". */
export function OrderStatusTimeline({ color, order }: OrderStatusTimelineProps) {
  const timeline = timelineOf(order);
  if (!timeline) return null;
  return (
    <View style={styles.timeline} testID="order-timeline">
      {timeline.steps ? <StepDots steps={timeline.steps} color={color} /> : null}
      <Text style={styles.text}>{timeline.text}</Text>
    </View>
  );
}

/**
 * Each step after the first brings the line on its left inside a flexible box. Four steps
 * therefore give three lines, and the first dot stays at the left edge.
 */
function StepDots({ steps, color }: { steps: StepState[]; color: string }) {
  return (
    <View
      style={styles.dots}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...decorative}
    >
      {steps.map((state, index) => (
        <View key={index} style={[styles.stepBox, index > 0 && styles.joined]}>
          {index > 0 ? <View style={styles.joint} /> : null}
          <View
            testID={`order-step-${index + 1}-${state}`}
            style={[styles.dot, dotStyle(state, color)]}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The result comes after the base dot in the style array, so the current step's 25 wins over 15,
 * and its radius of 12.5 keeps it round.
 */
function dotStyle(state: StepState, color: string) {
  if (state === 'current')
    return { width: 25, height: 25, borderRadius: 12.5, backgroundColor: color };
  if (state === 'done') return { backgroundColor: color };
  return styles.upcoming;
}

const styles = StyleSheet.create({
  timeline: { marginVertical: 14, alignItems: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 12 },
  stepBox: { flexDirection: 'row', alignItems: 'center' },
  joined: { flex: 1 },
  joint: { flex: 1, height: 2, backgroundColor: grayLineStatus },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  upcoming: { backgroundColor: '#efefef', borderWidth: 1, borderColor: '#b9b9b9' },
  text: { fontSize: 16, fontWeight: 'bold', color: blackFont, textAlign: 'center' },
});
