import { StyleSheet } from 'react-native';

import { Bone, Skeleton } from '../../../ui/skeleton/Skeleton';

/** The outline of an order while it loads: its id, the band of dates and two cards. */
export function OrderSkeleton() {
  return (
    <Skeleton testID="order-skeleton" style={styles.frame}>
      <Bone width={120} height={18} />
      <Bone width="100%" height={60} borderRadius={10} style={styles.gap} />
      <Bone width="100%" height={90} borderRadius={10} style={styles.gap} />
      <Bone width="100%" height={140} borderRadius={10} style={styles.gap} />
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 8 },
  gap: { marginTop: 16 },
});
