import { Animated } from 'react-native';

/**
 * The one scroll position of every page frame: each body writes its offset here and every small
 * header title reads it, so a page that opens shows its title as the last scrolled page left it.
 * It lives as long as the app and is never reset.
 */
export const sharedScrollY = new Animated.Value(0);

/**
 * Writes a body's vertical offset into the shared position. It stays on the JavaScript driver:
 * the same value feeds every page and the web build, and the native driver would tie it to one
 * view; the updates still reach the titles without a redraw of the pages.
 */
export const writeSharedScroll = Animated.event(
  [{ nativeEvent: { contentOffset: { y: sharedScrollY } } }],
  { useNativeDriver: false },
);

/** Scroll events reach the shared position at most this often (ms). */
export const SCROLL_THROTTLE_MS = 16;

/** Smallest span the title animation runs over while the title block has not been measured. */
const UNMEASURED_SPAN = 1e-6;

/**
 * The small title's colour and shift: hidden at offset 0, shown in full at the title block's
 * height (or at any offset above 0 while that height is still 0), held beyond both ends.
 */
export function smallTitleAnimation(titleBlockHeight: number, textColor: string) {
  const inputRange = [0, Math.max(titleBlockHeight, UNMEASURED_SPAN)];
  return {
    color: sharedScrollY.interpolate({
      inputRange,
      outputRange: ['rgba(0,0,0,0)', textColor],
      extrapolate: 'clamp',
    }),
    translateY: sharedScrollY.interpolate({
      inputRange,
      outputRange: [-20, 0],
      extrapolate: 'clamp',
    }),
  };
}
