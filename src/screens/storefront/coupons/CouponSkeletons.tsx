/*
 * Draws three placeholder bars in a block sized from the window's width. The two exported
 * skeletons share that block and differ only in how far the bars are inset and in their test ID.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Bone, Skeleton } from '../../../ui/skeleton/Skeleton';

interface BlockProps {
  loading: boolean;
  /** How much narrower than the window the bars are. */
  inset: number;
  testID: string;
}

function CouponBlock({ loading, inset, testID }: BlockProps) {
  const { width } = useWindowDimensions();
  // Returns only after the hook above has run, so the order of hooks stays the same when `loading`
  // changes.
  if (!loading) return null;
  // At 392 wide the block is 360 / 1.618, about 222 high. The bars take 82% of that, and the
  // remaining 18% becomes the two gaps between them.
  const height = (width - 32) / 1.618;
  const bar = width - inset;
  return (
    <Skeleton style={[styles.block, { height }]} testID={testID}>
      <View style={styles.bars}>
        <Bone width={bar} height={height * 0.2} borderRadius={8} />
        <Bone width={bar} height={height * 0.5} borderRadius={8} />
        <Bone width={bar} height={height * 0.12} borderRadius={8} />
      </View>
    </Skeleton>
  );
}

/** The home's coupon strip while its coupons load. */
export function CouponCarouselSkeleton({ loading }: { loading: boolean }) {
  return <CouponBlock loading={loading} inset={60} testID="coupon-carousel-skeleton" />;
}

/** "Mis Cupones" while its coupons load. */
export function CouponSkeleton({ loading }: { loading: boolean }) {
  return <CouponBlock loading={loading} inset={30} testID="coupon-skeleton" />;
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center', marginTop: 12 },
  bars: { flex: 1, justifyContent: 'space-between' },
});
