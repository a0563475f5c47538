/*
 * Stacks four bones in a box of fixed height, which RewardsCarousel returns in place of its pages.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Bone, Skeleton } from '../../../ui/skeleton/Skeleton';

export interface RewardsSkeletonProps {
  loading: boolean;
}

/** The rewards row's placeholder while the loyalty record loads. */
export function RewardsSkeleton({ loading }: RewardsSkeletonProps) {
  const { width } = useWindowDimensions();
  // The hook above runs either way, so flipping `loading` keeps the hook order.
  if (!loading) return null;
  // The third bone follows the window: 360 wide gives 260.
  return (
    <Skeleton style={styles.box} testID="rewards-skeleton">
      <Bone width={200} height="30%" />
      <Bone width={150} height="20%" style={styles.gap} />
      <Bone width={width - 100} height="25%" borderRadius={10} style={styles.gap} />
      <Bone width={100} height={20} style={styles.gap} />
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  box: { height: 120, marginHorizontal: 16, marginTop: 16, borderRadius: 7 },
  gap: { marginTop: 6 },
});
