/*
 * Draws the map contract in the browser with react-leaflet. Markers are first reduced to the
 * drawable ones, and that one list feeds both the drawn markers and the fitting of the view. The
 * helper components inside `MapContainer` reach the Leaflet map through its React context, so they
 * must stay children of it; two of them draw nothing and only listen or move the view. Icons are
 * made outside React, as Leaflet objects, and are kept until their look or title changes.
 */
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useMemo } from 'react';
import {
  MapContainer,
  Marker,
  Polygon,
  Popup,
  TileLayer,
  ZoomControl,
  useMap,
  useMapEvents,
} from 'react-leaflet';
import { View } from 'react-native';

import { buildSettings } from '../buildConfig';
import {
  boundsOf,
  drawableMarkers,
  isMapCoordinate,
  positionsKey,
  zoomForRegion,
} from './geometry';
import { MAP_GROUND } from './loadableMap';
import { PIN_DEFAULT_COLOUR, PIN_PATH } from './pinShape';
import type { MapCoordinate, MapMarker, MapRegion, MapViewProps, MarkerLook } from './types';

/** Room kept around the markers when the map zooms to show them all (pixels). */
const FIT_PADDING: [number, number] = [40, 40];
/** The height of the pin drawn where the phone would draw its own. */
const DEFAULT_PIN_SIZE = 36;
/**
 * An XML namespace name, not an address that is fetched. Elements made without it would not be
 * drawn as SVG.
 */
const SVG = 'http://www.w3.org/2000/svg';

/**
 * Leaflet takes latitude first, then longitude.
 */
const toLatLng = ({ latitude, longitude }: MapCoordinate): L.LatLngTuple => [latitude, longitude];

/**
 * A pin glyph as an element. It is built node by node, never from markup, so a colour given by
 * the backend cannot add anything to the page.
 */
function pinElement(color: string | undefined, size: number, label: string | undefined) {
  const holder = document.createElement('div');
  // The label sits on the holder because the drawing inside is hidden from screen readers.
  if (label) holder.setAttribute('aria-label', label);
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 24 32');
  // Width follows height in the 24 by 32 proportion of the view box: a size of 36 gives a width of
  // 27.
  svg.setAttribute('width', String((size * 24) / 32));
  svg.setAttribute('height', String(size));
  svg.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS(SVG, 'path');
  path.setAttribute('d', PIN_PATH);
  // `||` and not `??`, so an empty colour also falls back to the default.
  path.setAttribute('fill', color || PIN_DEFAULT_COLOUR);
  const dot = document.createElementNS(SVG, 'circle');
  for (const [name, value] of [
    ['cx', '12'],
    ['cy', '12'],
    ['r', '4.5'],
    ['fill', '#ffffff'],
  ]) {
    dot.setAttribute(name, value);
  }
  svg.append(path, dot);
  holder.append(svg);
  return holder;
}

/** The address of a picture source, as the web build gives bundled pictures and URLs. */
function imageUrl(source: unknown): string | null {
  if (typeof source === 'string') return source || null;
  // A list of sources is represented by its first entry; an empty list ends as null.
  if (Array.isArray(source)) return imageUrl(source[0]);
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' && uri ? uri : null;
}

/**
 * Builds the Leaflet icon of a look. A picture is anchored at its centre, a pin at its tip, so the
 * coordinate lies under the right spot. Popup anchors count from the icon's anchor, which is why a
 * picture lifts its popup by half its height and a pin by its full height.
 */
function iconOf(look: MarkerLook | undefined, title: string | undefined): L.Icon | L.DivIcon {
  if (look?.kind === 'image') {
    const url = imageUrl(look.source);
    // A picture without a usable address falls through to the default pin, so the marker stays
    // visible.
    if (url) {
      return L.icon({
        iconUrl: url,
        iconSize: [look.width, look.height],
        iconAnchor: [look.width / 2, look.height / 2],
        popupAnchor: [0, -look.height / 2],
      });
    }
  }
  // A missing or zero pin size becomes the default: 0 gives a pin 36 high and 27 wide.
  const size = look?.kind === 'pin' && look.size ? look.size : DEFAULT_PIN_SIZE;
  const color = look?.kind === 'pin' ? look.color : undefined;
  const width = (size * 24) / 32;
  // The empty `className` keeps off Leaflet's default style for such icons, a white box with a
  // border. The glyph is handed over as an element, so the title is never parsed as markup.
  return L.divIcon({
    html: pinElement(color, size, title),
    className: '',
    iconSize: [width, size],
    iconAnchor: [width / 2, size],
    popupAnchor: [0, -size],
  });
}

/** The browser map: Leaflet behind the map contract. */
export function LeafletMap(props: MapViewProps) {
  const { initialRegion, zoomButtonLabels } = props;
  const scrollEnabled = props.scrollEnabled ?? true;
  const zoomEnabled = props.zoomEnabled ?? true;
  // Kept while the list is the same object, so an unrelated render does not filter it again.
  const markers = useMemo(() => drawableMarkers(props.markers), [props.markers]);
  const tilesUrl = buildSettings.mapTilesUrl;

  // `MapContainer` uses its centre and zoom when it creates the map, so a later `initialRegion`
  // does not move the view. Without a tiles address no tile layer is mounted, and markers and
  // polygons lie on the plain ground colour.
  return (
    <View
      style={[{ backgroundColor: MAP_GROUND, overflow: 'hidden' }, props.style]}
      testID={props.testID}
    >
      <MapContainer
        center={toLatLng(initialRegion)}
        zoom={zoomForRegion(initialRegion)}
        style={{ width: '100%', height: '100%', flex: 1, background: MAP_GROUND }}
        zoomControl={false}
        attributionControl={Boolean(tilesUrl && buildSettings.mapTilesAttribution)}
        dragging={scrollEnabled}
        keyboard={scrollEnabled || zoomEnabled}
        scrollWheelZoom={zoomEnabled}
        doubleClickZoom={zoomEnabled}
        touchZoom={zoomEnabled}
        boxZoom={zoomEnabled}
      >
        {tilesUrl ? (
          <TileLayer url={tilesUrl} attribution={buildSettings.mapTilesAttribution || undefined} />
        ) : null}
        {zoomEnabled && zoomButtonLabels ? (
          <ZoomControl
            position="topright"
            zoomInTitle={zoomButtonLabels.zoomIn}
            zoomOutTitle={zoomButtonLabels.zoomOut}
          />
        ) : null}
        {(props.polygons ?? []).map((polygon) => (
          <Polygon
            key={polygon.key}
            positions={polygon.coordinates.filter(isMapCoordinate).map(toLatLng)}
            interactive={false}
            pathOptions={{
              fillColor: polygon.fillColor,
              fillOpacity: polygon.fillColor ? 1 : 0,
              stroke: Boolean(polygon.strokeColor) && polygon.strokeWidth !== 0,
              color: polygon.strokeColor,
              weight: polygon.strokeWidth ?? 1,
            }}
          />
        ))}
        {markers.map((marker) => (
          <WebMarker key={marker.key} marker={marker} />
        ))}
        <MapTaps onPress={props.onPress} />
        {props.fitToMarkers ? <FitToMarkers markers={markers} region={initialRegion} /> : null}
      </MapContainer>
    </View>
  );
}

function WebMarker({ marker }: { marker: MapMarker }) {
  // An empty title becomes undefined, which also leaves the marker without a popup, taps or
  // keyboard focus.
  const title = marker.title || undefined;
  // Looks are compared by content: a new object with the same fields gives the same text, and so
  // the same icon. A missing look is written as "null".
  const lookKey = JSON.stringify(marker.look ?? null);
  // The icon is rebuilt only when what it draws changes, not for each equal look.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const icon = useMemo(() => iconOf(marker.look, title), [lookKey, title]);
  return (
    <Marker
      position={toLatLng(marker.coordinate)}
      icon={icon}
      title={title}
      alt={title ?? ''}
      interactive={Boolean(title)}
      keyboard={Boolean(title)}
    >
      {title ? (
        <Popup closeButton={false}>
          <strong>{title}</strong>
          {marker.description && marker.description !== title ? (
            <div>{marker.description}</div>
          ) : null}
        </Popup>
      ) : null}
    </Marker>
  );
}

/**
 * Passes clicks on the map to the handler. It is a component of its own because `useMapEvents`
 * works only below `MapContainer`.
 */
function MapTaps({ onPress }: { onPress?: (coordinate: MapCoordinate) => void }) {
  useMapEvents({
    click(event) {
      const coordinate = { latitude: event.latlng.lat, longitude: event.latlng.lng };
      // Leaflet does not wrap longitudes, so a map dragged past the date line can report one such
      // as -181. Such a point is refused and the handler is not called.
      if (isMapCoordinate(coordinate)) onPress?.(coordinate);
    },
  });
  return null;
}

/**
 * Moves the view to show the markers, on mounting and again whenever their positions change. Since
 * it is mounted only while `fitToMarkers` is set, switching that on fits at once.
 */
function FitToMarkers({ markers, region }: { markers: MapMarker[]; region: MapRegion }) {
  const map = useMap();
  const key = positionsKey(markers);
  useEffect(() => {
    // The box may have been laid out after the map measured it.
    map.invalidateSize();
    // No markers means no bounds, and the view stays where it is.
    const bounds = boundsOf(markers.map((marker) => marker.coordinate));
    if (!bounds) return;
    // A single point has bounds without any extent, and fitting those would zoom in as far as the
    // map allows. The zoom of the first region is used instead, for instance 14 for a span of
    // 0.023 degrees.
    if (markers.length === 1) {
      map.setView(toLatLng(markers[0].coordinate), zoomForRegion(region), { animate: false });
    } else {
      map.fitBounds([toLatLng(bounds.southWest), toLatLng(bounds.northEast)], {
        padding: FIT_PADDING,
        animate: false,
      });
    }
    // Refits follow the markers' positions, not every new list of the same points.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, key]);
  return null;
}
