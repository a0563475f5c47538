/*
 * Draws grey blocks in the layout of a branch's detail, so that the page keeps roughly its shape
 * when the loaded record takes their place. Sizes are fixed except for the title and the overall
 * height, which follow the window.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Bone, Skeleton } from '../../../ui/skeleton/Skeleton';

export interface PlaceDetailSkeletonProps {
  loading: boolean;
}

/** The outline of a branch's detail while it loads: title, logo block, contacts and the map. */
export function PlaceDetailSkeleton({ loading }: PlaceDetailSkeletonProps) {
  // The hook has to run before the early return: React needs the same hooks in the same order on
  // each render, whatever loading is.
  const window = useWindowDimensions();
  if (!loading) return null;
  // The minimum height fills at least one window. The last block repeats the map's box, 250 high
  // with a radius of 10.
  return (
    <Skeleton style={{ minHeight: window.height }} testID="place-skeleton">
      <Bone width={window.width / 2} height={40} style={styles.gap} />
      <View style={[styles.line, styles.gap]}>
        <Bone width={80} height={80} borderRadius={10} />
        <View style={styles.column}>
          <Bone width={100} height={20} style={styles.small} />
          <Bone width={200} height={15} />
        </View>
      </View>
      <View style={[styles.line, styles.gap]}>
        {[0, 1].map((pair) => (
          <View key={pair} style={styles.pair}>
            <Bone width={100} height={18} style={styles.small} />
            <Bone width={120} height={15} />
          </View>
        ))}
      </View>
      <Bone width="100%" height={250} borderRadius={10} />
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  column: { marginLeft: 15 },
  pair: { marginRight: 20 },
  gap: { marginBottom: 20 },
  small: { marginBottom: 8 },
});
