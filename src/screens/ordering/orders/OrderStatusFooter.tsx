/*
 * Shows the closing status block of an order, naming the status through the shared status helpers
 * so that the wording can depend on the whole order. The live region is polite, so a status change
 * is announced without interrupting the screen reader.
 */
import { StyleSheet, Text, View } from 'react-native';

import { OrderStatus, type Order } from '../../../api/records/ordering';
import { orderStatusName, statusIndex } from '../../../api/records/status';
import { DETAIL_TEXTS } from './texts';

/** The footer of an order: its status name and, for a cancelled order, the reason. */
export function OrderStatusFooter({ order, textColor }: { order: Order; textColor: string }) {
  // The index of a cancelled order is one above its enum value, hence the + 1; comparing with the
  // bare enum value would test for another status.
  const isCancelled = statusIndex(order.status) === OrderStatus.Cancelled + 1;
  const color = { color: textColor };
  return (
    <View testID="order-status-footer" accessibilityLiveRegion="polite">
      <Text style={[styles.status, color]}>
        {DETAIL_TEXTS.status}
        {orderStatusName(order)}
      </Text>
      {isCancelled ? (
        <Text style={[styles.reason, color]}>
          {DETAIL_TEXTS.reason}
          {typeof order.cancellation_reason === 'string' ? order.cancellation_reason : ''}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  status: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  reason: { fontSize: 14, textAlign: 'center', marginTop: 4 },
});
