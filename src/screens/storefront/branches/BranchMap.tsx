import { StyleSheet, View } from 'react-native';

import type { Coordinates } from '../../../platform/location';

export interface BranchMapProps {
  coordinates: Coordinates;
  /** The branch's name: the marker's title. */
  title: string;
  /** The marker's colour. */
  color: string;
}

/** The map of one branch, centred on it, with its marker. */
export function BranchMap(_props: BranchMapProps) {
  return <View style={styles.map} testID="branch-map" />;
}

const styles = StyleSheet.create({
  map: { height: 250, borderRadius: 10, overflow: 'hidden', backgroundColor: '#e5e3df' },
});
