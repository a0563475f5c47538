/*
 * Draws the placeholder for one branch row: a square bone on the left and three stacked bars
 * beside it, inside a single Skeleton. It keeps no state, so the parent's `loading` flag alone
 * decides whether anything is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { Bone, Skeleton } from './skeleton/Skeleton';

export interface BranchListSkeletonProps {
  loading: boolean;
}

/** The outline of a branch row while a branch list loads; nothing once `loading` is false. */
export function BranchListSkeleton({ loading }: BranchListSkeletonProps) {
  // Null gives up the row's space too, including its bottom margin of 15.
  if (!loading) return null;
  return (
    <Skeleton style={styles.line} testID="branch-list-skeleton">
      <Bone width={80} height={80} borderRadius={15} />
      <View style={styles.column}>
        <Bone width={100} height={20} style={styles.gap} />
        <Bone width={150} height={15} style={styles.gap} />
        <Bone width={80} height={15} />
      </View>
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  column: { marginLeft: 15 },
  gap: { marginBottom: 8 },
});
