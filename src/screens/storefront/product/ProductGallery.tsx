/*
 * Shows a product's pictures as a paged carousel, or one main picture when there are no images,
 * and tells the caller which slide is showing. Autoplay and scrolling by hand meet in settleOn,
 * which remembers the index and passes on changes only. The index lives in a ref, so moving to
 * another slide neither redraws the carousel by itself nor restarts its interval.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Gallery, GalleryImage } from '../../../api/records/catalogue';
import { asList } from '../../../api/records/guards';
import { PRODUCT_LABELS } from './texts';

/** The carousel moves on by itself this often, the first time this long after it shows. */
export const GALLERY_AUTOPLAY_MS = 5000;
/** A scroll that has been still this long has settled on a picture. */
const SETTLE_MS = 120;

/**
 * The stops are spread evenly from the top down. The first three are equal, so the shade keeps its
 * strength over the upper half of the strip and fades in the lower half.
 */
const SLIDE_SHADE = [
  'rgba(0,0,0,0.5)',
  'rgba(0,0,0,0.5)',
  'rgba(0,0,0,0.5)',
  'rgba(0,0,0,0.33)',
  'transparent',
] as const;
const MAIN_SHADE = [
  'rgba(0,0,0,0.8)',
  'rgba(0,0,0,0.7)',
  'rgba(0,0,0,0.5)',
  'rgba(0,0,0,0.33)',
  'transparent',
] as const;

export interface ProductGalleryProps {
  gallery: Gallery | null | undefined;
  /** The size of each picture. */
  style: { width: number; height: number };
  /** Called with the index of each picture the carousel settles on. */
  increment?: (index: number) => void;
}

/** The product's pictures: a looping carousel, or the main picture alone. */
export function ProductGallery({ gallery, style, increment }: ProductGalleryProps) {
  const images = asList<GalleryImage>(gallery?.images);
  // Without images the carousel is not mounted, so no timer runs and increment is not called.
  if (images.length === 0) {
    // If the main picture is missing too, the sized box and its shade still hold the space.
    const main = gallery?.main_image?.thumbnail_large;
    return (
      <View style={style} testID="product-gallery-main">
        {main ? <Picture uri={main} style={style} label={PRODUCT_LABELS.image(0, 1)} /> : null}
        <LinearGradient colors={MAIN_SHADE} style={[styles.shade, { height: 30 }]} />
      </View>
    );
  }
  return <Carousel images={images} style={style} increment={increment} />;
}

interface CarouselProps {
  images: GalleryImage[];
  style: { width: number; height: number };
  increment?: (index: number) => void;
}

function Carousel({ images, style, increment }: CarouselProps) {
  const scroller = useRef<ScrollView>(null);
  // The last index reported. As a ref it gives the interval and the settle timer the present
  // value, not the one from the render that created them.
  const shown = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const incrementRef = useRef(increment);
  // Runs after every render to keep the newest callback. This lets settleOn stay the same
  // function, so a caller that passes a fresh increment each time does not restart autoplay.
  useEffect(() => {
    incrementRef.current = increment;
  });

  const settleOn = useCallback((index: number) => {
    // An autoplay move scrolls the view, which brings onScroll back here with an index already
    // reported; this stops the second report.
    if (index === shown.current) return;
    shown.current = index;
    incrementRef.current?.(index);
  }, []);

  // Autoplay: after the last picture the carousel starts over at the first.
  useEffect(() => {
    // A single picture has nowhere to move on to, so no interval is started.
    if (images.length < 2) return undefined;
    const timer = setInterval(() => {
      // With three pictures, index 2 gives (2 + 1) % 3 = 0, which scrolls back to the first.
      const next = (shown.current + 1) % images.length;
      scroller.current?.scrollTo({ x: next * style.width, animated: true });
      settleOn(next);
    }, GALLERY_AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [images.length, style.width, settleOn]);

  // A settle timer still pending at unmount would otherwise call increment for a carousel that is
  // gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so only the last offset of a movement is turned into an
    // index.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      // Rounds to the nearest picture: at a width of 400, an offset of 790 gives 1.975 and so
      // index 2. The lower bound of 1 prevents a division by zero.
      const index = Math.round(x / Math.max(1, style.width));
      // A bounce past either end can give an index outside the list; at a width of 400, an offset
      // of -250 rounds to -1 and is held at 0.
      settleOn(Math.min(images.length - 1, Math.max(0, index)));
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      testID="product-gallery"
      // Keyboards reach the pictures too: the arrow keys scroll a focused carousel.
      focusable
      accessibilityLabel={PRODUCT_LABELS.gallery}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
      style={style}
    >
      {images.map((image, index) => (
        <View key={`${index}-${image.thumbnail_large}`} style={style}>
          <Picture
            uri={image.thumbnail_large}
            style={style}
            label={PRODUCT_LABELS.image(index, images.length)}
          />
          <LinearGradient colors={SLIDE_SHADE} style={[styles.shade, { height: 60 }]} />
        </View>
      ))}
    </ScrollView>
  );
}

function Picture({ uri, style, label }: { uri: string; style: object; label: string }) {
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode="cover"
      accessibilityRole="image"
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
});
