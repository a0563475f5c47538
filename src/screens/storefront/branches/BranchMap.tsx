import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Coordinates } from '../../../platform/location';
import { MapView, type MapMarker } from '../../../platform/map';
import { BRANCH_TEXTS } from './texts';

/** How much of the map shows around the branch, in degrees on each axis. */
const BRANCH_SPAN = 0.001;
const MARKER_SIZE = 40;
const ZOOM_LABELS = { zoomIn: BRANCH_TEXTS.zoomIn, zoomOut: BRANCH_TEXTS.zoomOut };

export interface BranchMapProps {
  coordinates: Coordinates;
  /** The branch's name: the marker's title. */
  title: string;
  /** The marker's colour. */
  color: string;
  /** Laid over the map's box (250 high, rounded). */
  style?: StyleProp<ViewStyle>;
}

/** The map of one branch, centred on it, that the customer may move, turn and zoom. */
export function BranchMap({ coordinates, title, color, style }: BranchMapProps) {
  const { latitude, longitude } = coordinates;
  const region = useMemo(
    () => ({ latitude, longitude, latitudeDelta: BRANCH_SPAN, longitudeDelta: BRANCH_SPAN }),
    [latitude, longitude],
  );
  const markers = useMemo<MapMarker[]>(
    () => [
      {
        key: 'branch',
        coordinate: { latitude, longitude },
        title: title || undefined,
        look: { kind: 'pin', color, size: MARKER_SIZE },
      },
    ],
    [latitude, longitude, title, color],
  );
  return (
    <MapView
      testID="branch-map"
      style={[styles.map, style]}
      initialRegion={region}
      markers={markers}
      scrollEnabled
      rotateEnabled
      zoomEnabled
      zoomButtonLabels={ZOOM_LABELS}
    />
  );
}

const styles = StyleSheet.create({
  map: { height: 250, borderRadius: 10, overflow: 'hidden' },
});
