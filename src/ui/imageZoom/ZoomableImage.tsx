import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import {
  clampOffset,
  DOUBLE_TAP_MS,
  doubleTapScale,
  MIN_SCALE,
  pinchScale,
  touchDistance,
  wheelScale,
} from './zoom';

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

const WHOLE: Zoom = { scale: MIN_SCALE, x: 0, y: 0 };

export interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  label: string;
  /** Told whether the picture is zoomed in, so that the pager holds still meanwhile. */
  onZoomedChange?: (zoomed: boolean) => void;
}

/** What a wheel event carries on the web (the synthetic event or its native one). */
type WheelLike = { deltaY?: number; nativeEvent?: { deltaY?: number } };

/**
 * One picture that zooms: two fingers pinch it, one finger moves it once zoomed, a double tap
 * (or a double click) zooms in and back out, and the mouse wheel zooms in the browser.
 */
export function ZoomableImage({ uri, width, height, label, onZoomedChange }: ZoomableImageProps) {
  const [zoom, setZoom] = useState<Zoom>(WHOLE);
  const current = useRef(zoom);
  const lastTap = useRef(0);
  const start = useRef({ ...WHOLE, distance: 0, pageX: 0, pageY: 0 });

  const apply = (next: Zoom) => {
    const scale = next.scale;
    const settled =
      scale <= MIN_SCALE
        ? WHOLE
        : { scale, x: clampOffset(next.x, scale, width), y: clampOffset(next.y, scale, height) };
    current.current = settled;
    setZoom(settled);
  };
  const isZoomed = zoom.scale > MIN_SCALE;
  useEffect(() => onZoomedChange?.(isZoomed), [isZoomed, onZoomedChange]);

  const touchesOf = (event: GestureResponderEvent) => event.nativeEvent.touches ?? [];
  // Two fingers, or one on a zoomed picture, take the gesture from the pager and the tap.
  const claims = (event: GestureResponderEvent) =>
    touchesOf(event).length >= 2 || current.current.scale > MIN_SCALE;
  const begin = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    start.current = {
      ...current.current,
      distance: touchDistance(touchesOf(event)),
      pageX,
      pageY,
    };
  };
  const onResponderMove = (event: GestureResponderEvent) => {
    const touches = touchesOf(event);
    if (touches.length >= 2) {
      // A second finger that lands after the first starts the pinch from there.
      if (start.current.distance === 0) begin(event);
      const scale = pinchScale(start.current.scale, start.current.distance, touchDistance(touches));
      apply({ ...current.current, scale });
      return;
    }
    const { scale, x, y, pageX, pageY } = start.current;
    apply({
      scale,
      x: x + event.nativeEvent.pageX - pageX,
      y: y + event.nativeEvent.pageY - pageY,
    });
  };
  const gestureProps = {
    onMoveShouldSetResponderCapture: claims,
    onResponderGrant: begin,
    onResponderStart: (event: GestureResponderEvent) => {
      if (touchesOf(event).length >= 2) begin(event);
    },
    onResponderMove,
    onResponderTerminationRequest: () => current.current.scale <= MIN_SCALE,
  };

  const onPress = () => {
    const now = Date.now();
    if (now - lastTap.current <= DOUBLE_TAP_MS) {
      lastTap.current = 0;
      apply({ scale: doubleTapScale(current.current.scale), x: 0, y: 0 });
    } else {
      lastTap.current = now;
    }
  };

  const onWheel = (event: WheelLike) => {
    const deltaY = event.deltaY ?? event.nativeEvent?.deltaY ?? 0;
    apply({ ...current.current, scale: wheelScale(current.current.scale, deltaY) });
  };

  const wheelProps = { onWheel } as object;
  return (
    <View style={[styles.frame, { width, height }]} {...gestureProps} {...wheelProps}>
      <Pressable accessible={false} onPress={onPress} style={styles.fill}>
        <Image
          testID="zoomable-image"
          source={{ uri }}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={label}
          style={[
            styles.fill,
            { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
          ]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
