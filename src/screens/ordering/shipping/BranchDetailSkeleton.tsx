/*
 * Draws grey placeholder blocks roughly where the branch detail will appear, so the dialog has a
 * shape while it waits.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Bone, Skeleton } from '../../../ui/skeleton/Skeleton';

export interface BranchDetailSkeletonProps {
  loading: boolean;
}

/** The outline of a branch's detail in its dialog: name and address, contacts, the map. */
export function BranchDetailSkeleton({ loading }: BranchDetailSkeletonProps) {
  // The hook runs before the early return because React needs the same hooks in the same order on
  // each render, even when `loading` flips.
  const { width } = useWindowDimensions();
  if (!loading) return null;
  // Only the first and last blocks follow the window: at a width of 360 they are 360 / 4 = 90 and
  // 360 - 60 = 300 wide. The others have fixed sizes, with `gap` between groups and the smaller
  // `small` between a label and its value.
  return (
    <Skeleton testID="branch-detail-skeleton">
      <Bone width={width / 4} height={50} borderRadius={7} style={styles.gap} />
      <Bone width={100} height={20} style={styles.small} />
      <Bone width={200} height={15} style={styles.gap} />
      <View style={[styles.row, styles.gap]}>
        <View>
          <Bone width={100} height={18} style={styles.small} />
          <Bone width={90} height={15} />
        </View>
        <View style={styles.second}>
          <Bone width={100} height={18} style={styles.small} />
          <Bone width={110} height={15} />
        </View>
      </View>
      <Bone width={width - 60} height={90} />
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  second: { marginLeft: 40 },
  gap: { marginBottom: 14 },
  small: { marginBottom: 6 },
});
