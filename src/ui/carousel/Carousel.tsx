import { useEffect, useRef, type ReactElement } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** The width of the whole strip. */
  sliderWidth: number;
  /** The width of one slide; narrower than the strip, the neighbours peek in. */
  itemWidth: number;
  /** After the last slide the autoplay starts over at the first. */
  loop?: boolean;
  autoplay?: boolean;
  /** Before the first move. */
  autoplayDelay?: number;
  /** Between moves. */
  autoplayInterval?: number;
  testID?: string;
}

// The browser snaps with CSS; the phones snap to the slide width.
const webSnapStrip = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const webSnapSlide = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

/** The slide after `current`: after the last, the first when it loops, else none. */
function nextSlide(current: number, count: number, loop: boolean): number | null {
  if (current + 1 < count) return current + 1;
  return loop ? 0 : null;
}

/**
 * A horizontal strip of slides that snaps to one slide at a time and can play by itself. Built on
 * the plain scroll view, so it runs the same on phones and in the browser; a slide the customer
 * drags to stays, and the autoplay goes on from there.
 */
export function Carousel<T>(props: CarouselProps<T>) {
  const { data, sliderWidth, itemWidth, loop = true, autoplay = false } = props;
  const { autoplayDelay = 2000, autoplayInterval = 5000 } = props;
  const scroller = useRef<ScrollView>(null);
  const current = useRef(0);
  const dragging = useRef(false);
  const count = data.length;

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    let interval: ReturnType<typeof setInterval> | undefined;
    const advance = () => {
      if (dragging.current) return;
      const next = nextSlide(current.current, count, loop);
      if (next === null) return;
      current.current = next;
      scroller.current?.scrollTo?.({ x: next * itemWidth, animated: true });
    };
    const start = setTimeout(() => {
      advance();
      interval = setInterval(advance, autoplayInterval);
    }, autoplayDelay);
    return () => {
      clearTimeout(start);
      if (interval) clearInterval(interval);
    };
  }, [autoplay, autoplayDelay, autoplayInterval, count, itemWidth, loop]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    current.current = Math.min(count - 1, Math.max(0, Math.round(x / itemWidth)));
  };
  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);

  return (
    <ScrollView
      ref={scroller}
      testID={props.testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={Platform.OS === 'web' ? undefined : itemWidth}
      snapToAlignment="start"
      onScroll={onScroll}
      scrollEventThrottle={32}
      onScrollBeginDrag={() => (dragging.current = true)}
      onScrollEndDrag={() => (dragging.current = false)}
      style={[{ width: sliderWidth }, Platform.OS === 'web' && webSnapStrip]}
      contentContainerStyle={{ paddingHorizontal: inset }}
    >
      {data.map((item, index) => (
        <View
          key={props.keyOf(item, index)}
          style={[styles.slide, { width: itemWidth }, Platform.OS === 'web' && webSnapSlide]}
        >
          {props.renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center' },
});
