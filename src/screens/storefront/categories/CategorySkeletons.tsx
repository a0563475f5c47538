/*
 * Draws grey placeholders in the shape of the products to come, from the shared bones. Both
 * components hold no state and follow `loading` alone, so a caller can leave them mounted and flip
 * the flag.
 */
import { StyleSheet, View } from 'react-native';

import { Bone, Skeleton } from '../../../ui/skeleton/Skeleton';

interface SkeletonProps {
  loading: boolean;
}

/** Two product cards side by side while a grid page loads. */
export function ProductGridSkeleton({ loading }: SkeletonProps) {
  // Null takes the placeholder out of the tree, test ID included, so it leaves no padding behind.
  if (!loading) return null;
  return (
    <Skeleton style={styles.grid} testID="product-grid-skeleton">
      {[0, 1].map((card) => (
        <View key={card} style={styles.card}>
          <Bone width={120} height={110} borderRadius={8} style={styles.gap} />
          <Bone width={120} height={20} style={styles.gap} />
          <Bone width={120} height={20} />
        </View>
      ))}
    </Skeleton>
  );
}

/** One product line while a list page loads. */
export function ProductListSkeleton({ loading }: SkeletonProps) {
  if (!loading) return null;
  return (
    <Skeleton style={styles.row} testID="product-list-skeleton">
      <Bone width={70} height={70} borderRadius={8} />
      <View style={styles.column}>
        <Bone width={150} height={18} style={styles.gap} />
        <Bone width={100} height={18} style={styles.gap} />
        <Bone width={100} height={15} />
      </View>
    </Skeleton>
  );
}

/**
 * The last bone of a column has no `gap`: the line's texts add up to 18+8+18+8+15 = 67, just under
 * the 70 picture beside them.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', justifyContent: 'space-around', padding: 16 },
  card: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  column: { marginLeft: 16 },
  gap: { marginBottom: 8 },
});
