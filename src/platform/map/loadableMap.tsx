import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapViewProps } from './types';

type MapComponent = ComponentType<MapViewProps>;

/** The ground a map's box shows before its library has loaded, and if it cannot load. */
export const MAP_GROUND = '#e5e3df';

/**
 * A map component whose implementation (and its library) is loaded when the first map is
 * drawn. Until then, and when loading fails, the box shows its plain ground; a failed load is
 * tried again by the next map drawn.
 */
export function loadableMapView(load: () => Promise<MapComponent>): MapComponent {
  let loaded: MapComponent | null = null;
  let pending: Promise<MapComponent> | null = null;
  const loadOnce = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  function MapView(props: MapViewProps) {
    const [Implementation, setImplementation] = useState<MapComponent | null>(() => loaded);

    useEffect(() => {
      if (Implementation) return;
      let isMounted = true;
      loadOnce().then(
        (component) => {
          if (isMounted) setImplementation(() => component);
        },
        () => undefined,
      );
      return () => {
        isMounted = false;
      };
    }, [Implementation]);

    if (Implementation) return <Implementation {...props} />;
    return <View style={[styles.ground, props.style]} testID={props.testID} />;
  }
  return MapView;
}

const styles = StyleSheet.create({
  ground: { backgroundColor: MAP_GROUND, overflow: 'hidden' },
});
