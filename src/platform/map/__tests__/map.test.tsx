/*
 * Exercises the phone map through the public `MapView`, then the lazy loader with a fake load
 * function, then the pure geometry helpers. The native library is replaced by plain views that
 * keep their props, so a case can read what was drawn and fire the events a device would send.
 * Camera moves are seen as calls on one shared pair of mock commands, which is cleared after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { boundsOf, isMapCoordinate, zoomForRegion } from '../geometry';
import { MapView } from '../index';
import { loadableMapView } from '../loadableMap';
import type { MapMarker, MapViewProps } from '../types';

// Jest lifts this call above the imports, so the factory fetches React and the views itself and
// cannot lean on the names imported above.
jest.mock('react-native-maps', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const commands = { fitToCoordinates: jest.fn(), animateToRegion: jest.fn() };
  // The ref receives the mock commands in place of a real map, so `fitToCoordinates` and
  // `animateToRegion` can be checked without a device.
  const MapView = React.forwardRef(function MapView(props: any, ref: any) {
    React.useImperativeHandle(ref, () => commands);
    // The fixed `testID` is written after the spread, so it wins over one passed by the caller.
    return React.createElement(View, { ...props, testID: 'native-map' });
  });
  const Marker = (props: any) => React.createElement(View, { ...props, testID: 'native-marker' });
  const Polygon = (props: any) => React.createElement(View, { ...props, testID: 'native-polygon' });
  // `__esModule` makes the default import resolve to the fake map. `commands` is an extra export
  // that exists for the tests alone.
  return { __esModule: true, default: MapView, Marker, Polygon, commands };
});

/**
 * The same object the fake map hands to its ref, so calls made by the component are recorded here.
 */
const { commands } = jest.requireMock('react-native-maps') as {
  commands: Record<'fitToCoordinates' | 'animateToRegion', jest.Mock>;
};

const REGION = { latitude: 21, longitude: -89.6, latitudeDelta: 0.023, longitudeDelta: 0.023 };
const branch: MapMarker = {
  key: 'branch',
  coordinate: { latitude: 20.97, longitude: -89.62 },
  title: 'Sucursal Centro',
  look: { kind: 'image', source: { uri: 'https://x/branch.png' }, width: 28, height: 28 },
};
/**
 * Has neither title nor look, the plainest marker the contract allows.
 */
const customer: MapMarker = { key: 'customer', coordinate: { latitude: 20.98, longitude: -89.6 } };

/**
 * Waits for the map to appear, because its implementation is loaded asynchronously and the first
 * render may show just the ground.
 */
async function drawMap(props: Partial<MapViewProps> = {}) {
  const view = render(<MapView initialRegion={REGION} {...props} />);
  const map = await screen.findByTestId('native-map');
  return { view, map };
}

// The first map loads its implementation; later ones find it loaded.
beforeAll(() => import('../NativeMap'));
// The commands are shared by all maps, so calls left over from one test would be counted in the
// next.
afterEach(() => jest.clearAllMocks());

describe('phone map', () => {
  it('fits every marker once the map is ready, and again only when a position changes', async () => {
    const { view, map } = await drawMap({ markers: [branch, customer], fitToMarkers: true });
    // The map is drawn but has not reported ready, so no command may have been sent yet.
    expect(commands.fitToCoordinates).not.toHaveBeenCalled();

    fireEvent(map, 'mapReady');
    expect(commands.fitToCoordinates).toHaveBeenCalledWith(
      [branch.coordinate, customer.coordinate],
      expect.objectContaining({ animated: false }),
    );

    // New marker objects with the same coordinates: the list differs but the positions do not, so
    // the count must stay at one.
    view.rerender(
      <MapView initialRegion={REGION} markers={[{ ...branch }, { ...customer }]} fitToMarkers />,
    );
    expect(commands.fitToCoordinates).toHaveBeenCalledTimes(1);

    // Moving one latitude from 20.98 to 20.99 is enough to cause the second fit.
    const moved = { ...customer, coordinate: { latitude: 20.99, longitude: -89.6 } };
    view.rerender(<MapView initialRegion={REGION} markers={[branch, moved]} fitToMarkers />);
    expect(commands.fitToCoordinates).toHaveBeenCalledTimes(2);
  });

  it('centres a single marker with the first span, and leaves the region alone without fitting', async () => {
    const { map } = await drawMap({ markers: [customer], fitToMarkers: true });
    fireEvent(map, 'mapReady');
    // The marker's own point with the region's span of 0.023, and 0 for a jump without animation.
    expect(commands.animateToRegion).toHaveBeenCalledWith(
      { ...customer.coordinate, latitudeDelta: 0.023, longitudeDelta: 0.023 },
      0,
    );

    // Cleared halfway, since the first map's move would otherwise count against the second.
    jest.clearAllMocks();
    const other = await drawMap({ markers: [branch, customer] });
    fireEvent(other.map, 'mapReady');
    expect(commands.fitToCoordinates).not.toHaveBeenCalled();
    expect(commands.animateToRegion).not.toHaveBeenCalled();
  });

  it('reports a tap with its coordinate, and takes no taps without a handler', async () => {
    const onPress = jest.fn();
    const { map } = await drawMap({ onPress });
    fireEvent.press(map, { nativeEvent: { coordinate: { latitude: 20.9, longitude: -89.5 } } });
    expect(onPress).toHaveBeenCalledWith({ latitude: 20.9, longitude: -89.5 });

    // No handler at all must reach the native map, not one that does nothing.
    const plain = await drawMap();
    expect(plain.map.props.onPress).toBeUndefined();
  });

  it('draws each look, names titled markers and drops markers without a usable point', async () => {
    const pin: MapMarker = {
      key: 'pin',
      coordinate: { latitude: 21, longitude: -89 },
      look: { kind: 'pin', color: '#336699' },
    };
    // The size is the whole difference that matters here: it switches from the library's pin to
    // the drawn glyph.
    const sizedPin: MapMarker = { ...pin, key: 'sized', look: { kind: 'pin', size: 30 } };
    // NaN is a number by type but not a usable point, so four markers go in and three are drawn.
    const broken = { key: 'broken', coordinate: { latitude: Number.NaN, longitude: 0 } };
    await drawMap({ markers: [branch, pin, sizedPin, broken] });

    // Native markers come in the order of the list, which lets them be taken apart by position.
    const [image, plainPin, glyph] = screen.getAllByTestId('native-marker');
    expect(screen.getAllByTestId('native-marker')).toHaveLength(3);
    expect(image.props).toMatchObject({
      title: 'Sucursal Centro',
      accessibilityLabel: 'Sucursal Centro',
      tappable: true,
      anchor: { x: 0.5, y: 0.5 },
    });
    // This query fails on more than one match, so it also shows that neither pin draws a picture.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://x/branch.png' },
      style: { width: 28, height: 28 },
    });
    // The pin has no title, so it takes no taps.
    expect(plainPin.props).toMatchObject({ pinColor: '#336699', tappable: false });
    expect(glyph.props.anchor).toEqual({ x: 0.5, y: 1 });
  });
});

describe('loading the map library', () => {
  it('shows the plain ground until loaded, and tries again after a failed load', async () => {
    // Draws nothing, so the ground's `testID` disappearing is the sign that the loaded map has
    // taken its place.
    const Drawn = () => null;
    // The first load rejects and the second succeeds, in that order.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(Drawn);
    const Lazy = loadableMapView(load);

    const first = render(<Lazy initialRegion={REGION} testID="map" />);
    // An empty async `act` lets the pending load settle and its state updates run.
    await act(async () => undefined);
    expect(screen.getByTestId('map')).toBeOnTheScreen();
    first.unmount();

    // A fresh mount must call `load` again; had the failed promise been kept, the count would stay
    // at one and the ground would remain.
    render(<Lazy initialRegion={REGION} testID="map" />);
    await act(async () => undefined);
    expect(screen.queryByTestId('map')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('map geometry', () => {
  // Covers both ranges, beyond 90 for latitude and 180 for longitude, as well as a numeric string
  // and nulls, which must be refused and not converted.
  it.each([
    [{ latitude: 21, longitude: -89 }, true],
    [{ latitude: 91, longitude: 0 }, false],
    [{ latitude: 0, longitude: -181 }, false],
    [{ latitude: '21', longitude: -89 }, false],
    [{ latitude: null, longitude: null }, false],
    [null, false],
  ])('%j is a drawable point: %s', (value, expected) => {
    expect(isMapCoordinate(value)).toBe(expected);
  });

  // The figures agree with the rounded base-2 logarithm of 360 over the span: 360 / 0.023 is about
  // 15652, or 13.9, giving 14. In the uneven row 13 matches the span of 0.05 (7200, or 12.8) and
  // not 0.5. A zero span must end at 19 and not at infinity.
  it.each([
    [0.023, 0.023, 14],
    [0.001, 0.001, 18],
    [360, 360, 0],
    [0.5, 0.05, 13],
    [0, 0, 19],
  ])('a span of %p × %p degrees opens the browser map at zoom %p', (lat, lng, zoom) => {
    expect(zoomForRegion({ latitudeDelta: lat, longitudeDelta: lng })).toBe(zoom);
  });

  // Each corner gathers its extremes over all points: the lowest latitude and longitude to the
  // south-west, the highest to the north-east.
  it('bounds every point, and none for no points', () => {
    expect(
      boundsOf([
        { latitude: 21, longitude: -89.6 },
        { latitude: 20.9, longitude: -89.7 },
      ]),
    ).toEqual({
      southWest: { latitude: 20.9, longitude: -89.7 },
      northEast: { latitude: 21, longitude: -89.6 },
    });
    expect(boundsOf([])).toBeNull();
  });
});
