/*
 * Draws the map contract on the phone with `react-native-maps`. The first region is given as a
 * prop, while later moves are commands sent through a ref, and those wait until the map has
 * reported that it is ready. One filtered list of markers serves both the drawing and the fitting.
 * A key made from the positions decides when to fit again, so a render with equal points leaves
 * the person's own panning alone.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image } from 'react-native';
import MapView, { Marker, Polygon, type MapPressEvent } from 'react-native-maps';

import { drawableMarkers, isMapCoordinate, positionsKey } from './geometry';
import { PinGlyph } from './PinGlyph';
import type { MapMarker, MapViewProps } from './types';

/** Room kept around the markers when the map zooms to show them all. */
const FIT_PADDING = { top: 40, right: 40, bottom: 40, left: 40 };
/**
 * Anchors are fractions of the marker's box: this one puts its middle on the coordinate, for
 * pictures.
 */
const CENTRE = { x: 0.5, y: 0.5 };
/**
 * The middle of the bottom edge, where the point of a pin is.
 */
const TIP = { x: 0.5, y: 1 };

/** The phone map: `react-native-maps` behind the map contract. */
export function NativeMap(props: MapViewProps) {
  const { initialRegion, fitToMarkers, onPress } = props;
  const ref = useRef<MapView>(null);
  // State and not a ref, because becoming ready has to run the fitting effect again.
  const [isReady, setReady] = useState(false);
  const markers = useMemo(() => drawableMarkers(props.markers), [props.markers]);
  const key = positionsKey(markers);

  // Its identity changes with `key`, and that change is what makes the effect below fit again.
  const fit = useCallback(() => {
    const map = ref.current;
    if (!map || markers.length === 0) return;
    // One point has no extent to fit, so the map is centred on it with the first region's span.
    // The 0 is the duration, so it jumps without an animation.
    if (markers.length === 1) {
      const { latitudeDelta, longitudeDelta } = initialRegion;
      map.animateToRegion({ ...markers[0].coordinate, latitudeDelta, longitudeDelta }, 0);
    } else {
      map.fitToCoordinates(
        markers.map((marker) => marker.coordinate),
        { edgePadding: FIT_PADDING, animated: false },
      );
    }
    // Refits follow the markers' positions, not every new list of the same points.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // Fits when the last of its conditions comes true: the map becomes ready, fitting is switched
  // on, or the positions change.
  useEffect(() => {
    if (isReady && fitToMarkers) fit();
  }, [isReady, fitToMarkers, fit]);

  // A tap whose coordinate is not a valid point is dropped before the handler sees it.
  const onMapPress = (event: MapPressEvent) => {
    const { coordinate } = event.nativeEvent;
    if (onPress && isMapCoordinate(coordinate)) onPress(coordinate);
  };

  // `onPress` is left undefined when there is no handler. A polygon without a stroke colour gets
  // width 0, so no outline is drawn, and points that are not valid are left out of its shape.
  return (
    <MapView
      ref={ref}
      style={props.style}
      testID={props.testID}
      initialRegion={initialRegion}
      onMapReady={() => setReady(true)}
      onPress={onPress ? onMapPress : undefined}
      scrollEnabled={props.scrollEnabled ?? true}
      zoomEnabled={props.zoomEnabled ?? true}
      rotateEnabled={props.rotateEnabled ?? false}
      pitchEnabled={false}
      toolbarEnabled={false}
    >
      {(props.polygons ?? []).map((polygon) => (
        <Polygon
          key={polygon.key}
          coordinates={polygon.coordinates.filter(isMapCoordinate)}
          fillColor={polygon.fillColor}
          strokeColor={polygon.strokeColor ?? 'transparent'}
          strokeWidth={polygon.strokeColor ? (polygon.strokeWidth ?? 1) : 0}
          tappable={false}
        />
      ))}
      {markers.map((marker) => (
        <NativeMarker key={marker.key} marker={marker} />
      ))}
    </MapView>
  );
}

/**
 * Chooses among three drawings: a picture, our own glyph when a pin names a size, or the library's
 * standard pin. Title, description and taps are shared by all three.
 */
function NativeMarker({ marker }: { marker: MapMarker }) {
  const { look } = marker;
  const common = {
    coordinate: marker.coordinate,
    title: marker.title || undefined,
    description: marker.description || undefined,
    accessibilityLabel: marker.title || undefined,
    // A marker without a title has nothing to show when tapped.
    tappable: Boolean(marker.title),
  };
  if (look?.kind === 'image') {
    return (
      <Marker {...common} anchor={CENTRE}>
        <Image source={look.source} style={{ width: look.width, height: look.height }} />
      </Marker>
    );
  }
  // A missing or zero size does not enter here and gets the standard pin below.
  if (look?.kind === 'pin' && look.size) {
    return (
      <Marker {...common} anchor={TIP}>
        <PinGlyph color={look.color} size={look.size} />
      </Marker>
    );
  }
  // Without a look the colour is undefined, and the library uses its own.
  return <Marker {...common} pinColor={look?.color} />;
}
