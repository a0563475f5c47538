import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * The browser's stack lets a focused screen grow with its content so that the page scrolls.
 * The product screen keeps its close button and bottom bar in place instead: it is exactly as
 * tall as the window, and its own body scrolls. Phones size screens themselves.
 */
export function useFixedFrame(): ViewStyle | null {
  const window = useWindowDimensions();
  // Not `flex: 1`, which the growing card would stretch past the height.
  return Platform.OS === 'web'
    ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: window.height }
    : null;
}
