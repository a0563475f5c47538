import { useRef } from 'react';
import type { NativeScrollEvent } from 'react-native';

/** What a scroll body knows of its length: where it is, how long it is, how much shows. */
interface Extent {
  offset: number;
  contentLength: number;
  visibleLength: number;
}

/**
 * Whether the end of the content is within `threshold` visible lengths of the bottom of what
 * shows (0.5: less than half a screen left to scroll). Content that fits is at its end.
 */
export function isNearEnd({ offset, contentLength, visibleLength }: Extent, threshold: number) {
  if (visibleLength <= 0 || contentLength <= 0) return false;
  return contentLength - (offset + visibleLength) <= threshold * visibleLength;
}

/**
 * Calls `onEndReached` when a scroll body's end comes near: once as it arrives there, and again
 * when new content arrives or when the person scrolls away and back (as after a page that failed
 * to load). More scrolling at the same end asks nothing more.
 */
export function useEndReached(onEndReached: (() => void) | undefined, threshold = 0.5) {
  const extent = useRef<Extent>({ offset: 0, contentLength: 0, visibleLength: 0 });
  const calledAtLength = useRef<number | null>(null);

  const check = () => {
    const now = extent.current;
    if (!isNearEnd(now, threshold)) {
      calledAtLength.current = null;
      return;
    }
    if (!onEndReached || calledAtLength.current === now.contentLength) return;
    calledAtLength.current = now.contentLength;
    onEndReached();
  };

  return {
    onScroll(
      event: Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>,
    ) {
      extent.current = {
        offset: event.contentOffset?.y ?? 0,
        contentLength: event.contentSize?.height ?? extent.current.contentLength,
        visibleLength: event.layoutMeasurement?.height ?? extent.current.visibleLength,
      };
      check();
    },
    onLayout(height: number) {
      extent.current = { ...extent.current, visibleLength: height };
      check();
    },
    onContentSizeChange(height: number) {
      extent.current = { ...extent.current, contentLength: height };
      check();
    },
  };
}
