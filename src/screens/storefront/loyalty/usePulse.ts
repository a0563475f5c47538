import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// The web renderer has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** A scale that grows from 0.8 to 1 once, when the view first draws. */
export function useZoomIn(): Animated.Value {
  const [scale] = useState(() => new Animated.Value(0.8));
  useEffect(() => {
    const zoom = Animated.timing(scale, { toValue: 1, duration: 400, useNativeDriver });
    zoom.start();
    return () => zoom.stop();
  }, [scale]);
  return scale;
}

/** A scale that beats between 1 and 1.08 for as long as the view shows. */
export function usePulse(): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const beat = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: 600,
        easing: Easing.out(Easing.ease),
        useNativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([beat(1.08), beat(1)]));
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return scale;
}
