import { loadableMapView } from './loadableMap';
import type { MapModule } from './types';

export type * from './types';
export { isMapCoordinate } from './geometry';

/**
 * The browser map (Leaflet), loaded with the first map drawn: neither it nor its stylesheet is
 * part of the entry script. Its tiles come from the build setting `mapTilesUrl`; without one it
 * draws markers and polygons on a plain ground, with no request to the internet.
 */
export const MapView = loadableMapView(() =>
  import('./LeafletMap').then((module) => module.LeafletMap),
);

export const map = { MapView } satisfies MapModule;
