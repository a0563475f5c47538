/*
 * Draws one placeholder row, a round bone beside two stacked bars, for as long as its caller
 * reports loading.
 */
import { StyleSheet, View } from 'react-native';

import { Bone, Skeleton } from '../../../ui/skeleton/Skeleton';

export interface NotificationSkeletonProps {
  loading: boolean;
}

/** The outline of one notification while the list loads. */
export function NotificationSkeleton({ loading }: NotificationSkeletonProps) {
  // Returning null takes the whole row out of the tree, testID included, so a query for the testID
  // tells whether loading is still shown.
  if (!loading) return null;
  return (
    <Skeleton style={styles.line} testID="notification-skeleton">
      <Bone width={30} height={30} borderRadius={15} style={styles.below} />
      <View style={styles.column}>
        <Bone width={200} height={10} style={styles.below} />
        <Bone width={100} height={20} style={styles.below} />
      </View>
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', width: '100%', paddingRight: 16, paddingBottom: 16 },
  column: { marginLeft: 10 },
  below: { marginBottom: 10 },
});
