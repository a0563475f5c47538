/*
 * Turns an order's branch and customer points into map markers and a starting region, and draws
 * nothing when no region can be made from them. Either point may be missing, in which case the map
 * carries the other marker alone.
 */
import { useMemo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import branchMarkerPicture from '../../../../assets/images/branch_marker.png';
import { MapView, type MapMarker } from '../../../platform/map';
import { orderMapRegion, type OrderPoints } from './orderDetail.helpers';
import { DETAIL_TEXTS } from './texts';

const BRANCH_MARKER_SIDE = 28;
/**
 * Kept outside the component so that the map receives the same object on each render.
 */
const ZOOM_LABELS = { zoomIn: DETAIL_TEXTS.zoomIn, zoomOut: DETAIL_TEXTS.zoomOut };

/** The map of an order: its branch as the branch picture and the customer's point as a pin. */
export function OrderMap({ points }: { points: OrderPoints }) {
  const region = orderMapRegion(points);
  const { branch, customer } = points;
  // Rebuilt when either point changes, so other renders reuse the same array. As a hook it has to
  // run before the early return below.
  const markers = useMemo(() => {
    const list: MapMarker[] = [];
    if (branch) {
      list.push({
        key: 'branch',
        coordinate: branch.coordinate,
        title: branch.title,
        description: branch.description,
        look: {
          kind: 'image',
          source: branchMarkerPicture as ImageSourcePropType,
          width: BRANCH_MARKER_SIDE,
          height: BRANCH_MARKER_SIDE,
        },
      });
    }
    // No `look` is given, which leaves this marker with the map's default pin.
    if (customer) {
      list.push({
        key: 'customer',
        coordinate: customer.coordinate,
        title: customer.title,
        description: customer.description,
      });
    }
    return list;
  }, [branch, customer]);

  // A map is never centred on a place it cannot mark.
  if (!region) return null;
  return (
    <MapView
      testID="order-map"
      style={styles.map}
      initialRegion={region}
      markers={markers}
      fitToMarkers
      zoomButtonLabels={ZOOM_LABELS}
    />
  );
}

const styles = StyleSheet.create({
  map: { height: 200, borderRadius: 10, overflow: 'hidden', marginVertical: 10 },
});
