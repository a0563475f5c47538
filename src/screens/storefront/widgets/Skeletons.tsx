/*
 * Draws grey outlines that hold the place of the storefront's widgets while their data loads. Each
 * skeleton depends only on its loading flag and draws nothing once that is false, so the host can
 * leave it mounted beside the real widget.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Bone, Skeleton } from '../../../ui/skeleton/Skeleton';

export interface WidgetSkeletonProps {
  loading: boolean;
}

/** The campaign card's outline while the campaigns load. */
export function CampaignCarouselSkeleton({ loading }: WidgetSkeletonProps) {
  const { width } = useWindowDimensions();
  if (!loading) return null;
  // At a width of 390 the card is 310 by 358 / 1.618 ≈ 221. The bones take about 111 + 10 + 44 +
  // 10 + 20 = 195 of that height, so they fit; on a very narrow window the card's hidden overflow
  // would cut them.
  const card = { width: width - 80, height: (width - 32) / 1.618 };
  return (
    <Skeleton style={styles.campaignFrame} testID="campaign-carousel-skeleton">
      <View style={[styles.campaignCard, card]}>
        <Bone width={card.width} height={card.height / 2} style={styles.gap} />
        <Bone width={card.width} height={card.height / 5} style={styles.gap} />
        <Bone width={card.width} height={20} />
      </View>
    </Skeleton>
  );
}

/** A branch card's outline while the places load. */
export function NearbyPlacesSkeleton({ loading }: WidgetSkeletonProps) {
  const { width } = useWindowDimensions();
  if (!loading) return null;
  // The 200 taken off the width covers the square of 100, the column's margin of 16 and the
  // frame's padding of 32, with 52 to spare.
  return (
    <Skeleton style={styles.placeFrame} testID="nearby-places-skeleton">
      <Bone width={100} height={100} borderRadius={7} />
      <View style={styles.placeColumn}>
        <Bone width={width - 200} height={20} style={styles.gap} />
        <Bone width={width - 200} height={20} style={styles.gap} />
        <Bone width={width - 200} height={25} borderRadius={5} />
      </View>
    </Skeleton>
  );
}

/** Three round category tiles while the categories load. */
export function CategoryListSkeleton({ loading }: WidgetSkeletonProps) {
  if (!loading) return null;
  // Three columns of 30% leave a tenth of the row for space-around to share out. A radius of 45 on
  // a side of 90 makes the circle.
  return (
    <Skeleton style={styles.categoryFrame} testID="category-list-skeleton">
      {[0, 1, 2].map((column) => (
        <View key={column} style={styles.categoryColumn}>
          <Bone width={90} height={90} borderRadius={45} style={styles.gap} />
          <Bone width="90%" height={18} />
        </View>
      ))}
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  campaignFrame: { alignItems: 'center', paddingTop: 10 },
  campaignCard: { borderRadius: 7, overflow: 'hidden' },
  placeFrame: { flexDirection: 'row', padding: 16, alignItems: 'center' },
  placeColumn: { marginLeft: 16 },
  categoryFrame: { flexDirection: 'row', justifyContent: 'space-around', padding: 16 },
  categoryColumn: { width: '30%', alignItems: 'center' },
  gap: { marginBottom: 10 },
});
