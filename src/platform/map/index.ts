import { loadableMapView } from './loadableMap';
import type { MapModule } from './types';

export type * from './types';
export { isMapCoordinate } from './geometry';

/** The phone map (`react-native-maps`), loaded with the first map drawn. */
export const MapView = loadableMapView(() =>
  import('./NativeMap').then((module) => module.NativeMap),
);

export const map = { MapView } satisfies MapModule;
