/*
 * Draws the placeholder for one product line: a square picture bone and a column of three bars, in
 * a padded frame. It is stateless and follows the caller's `loading` flag.
 */
import { StyleSheet, View } from 'react-native';

import { Bone, Skeleton } from './skeleton/Skeleton';

export interface ProductRowSkeletonProps {
  loading: boolean;
}

/** The outline of a product line while the list loads; nothing once `loading` is false. */
export function ProductRowSkeleton({ loading }: ProductRowSkeletonProps) {
  if (!loading) return null;
  return (
    <Skeleton style={styles.frame} testID="product-row-skeleton">
      <View style={styles.line}>
        <Bone width={100} height={100} borderRadius={7} />
        <View style={styles.column}>
          <Bone width="100%" height="50%" style={styles.gap} />
          <Bone width="100%" height="20%" style={styles.gap} />
          <Bone width={100} height={20} />
        </View>
      </View>
    </Skeleton>
  );
}

/**
 * The column's fixed height gives the percentage bones a base: 50% of 100 is 50. Its width is what
 * remains of the line: 300 less 40 of padding, 100 of picture and 10 of margin leaves 150.
 */
const styles = StyleSheet.create({
  frame: { padding: 16 },
  line: {
    width: 300,
    padding: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  column: { flex: 1, height: 100, marginRight: 10 },
  gap: { marginBottom: 10 },
});
