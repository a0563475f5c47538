import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A point on the earth, in degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** What the map shows first: a centre and the span, in degrees, on each axis. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** How a marker is drawn. */
export type MarkerLook =
  /**
   * A map pin, its tip on the point. Without `size` it is the platform's own pin (in `color` when
   * given); with `size` (points, the pin's height) a pin glyph of that size in `color`.
   */
  | { kind: 'pin'; color?: string; size?: number }
  /** A picture of its own, `width` × `height` points, centred on the point. */
  | { kind: 'image'; source: ImageSourcePropType; width: number; height: number };

export interface MapMarker {
  /** Tells markers apart across redraws. */
  key: string;
  coordinate: MapCoordinate;
  /**
   * Shown when the marker is tapped, and what a screen reader calls it. A marker without a title
   * is a plain picture: nothing happens when it is tapped.
   */
  title?: string;
  description?: string;
  /** A pin of the platform's colour when absent. */
  look?: MarkerLook;
}

export interface MapPolygon {
  key: string;
  /** The outline, closed from the last point back to the first. */
  coordinates: readonly MapCoordinate[];
  fillColor?: string;
  /** No outline when absent or when `strokeWidth` is 0. */
  strokeColor?: string;
  strokeWidth?: number;
}

/** The labels of the zoom buttons that a map without pinch gestures (the browser's) draws. */
export interface ZoomButtonLabels {
  zoomIn: string;
  zoomOut: string;
}

/**
 * A map with markers and filled polygons. It opens on `initialRegion`, and keeps the region the
 * person moves it to: later changes of the markers move it only with `fitToMarkers`.
 */
export interface MapViewProps {
  initialRegion: MapRegion;
  markers?: readonly MapMarker[];
  polygons?: readonly MapPolygon[];
  /**
   * Zooms so that every marker shows, at opening and whenever the markers' positions change; a
   * single marker is centred with the initial region's span.
   */
  fitToMarkers?: boolean;
  /** A tap on the map itself (not on a marker), with the tapped point. */
  onPress?: (coordinate: MapCoordinate) => void;
  /** Moving the map by dragging (true). */
  scrollEnabled?: boolean;
  /** Zooming by gesture, wheel or buttons (true). */
  zoomEnabled?: boolean;
  /** Turning the map with two fingers, where the platform can (false). */
  rotateEnabled?: boolean;
  /** Where the platform has no pinch gesture, zoom buttons with these names; none without. */
  zoomButtonLabels?: ZoomButtonLabels;
  /** The map's box: give it a height (the map fills it). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The map of this platform. Its library is loaded with the first map drawn, never before, so a
 * screen without a map costs nothing; until it is loaded the map's box shows its plain ground.
 */
export interface MapModule {
  MapView: ComponentType<MapViewProps>;
}
