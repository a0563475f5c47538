/*
 * Shows a list of pictures full screen, one page per picture, over a dimmed backdrop. The modal
 * reduces its input to addresses with `viewerImages` and hands them to `Viewer`, which holds the
 * page index and whether a picture is zoomed. Swipes reach the index through the scroll offset,
 * while the arrows of `Pager` set it directly and scroll to match. Each `ZoomableImage` reports
 * its zoom back, which stops paging until the picture is whole again.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo, useRef, useState } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { dialogProps } from '../accessibility';
import { IconButton } from '../IconButton';
import { white } from '../textStyles';
import { viewerImages, type ZoomImage } from './zoom';
import { ZoomableImage } from './ZoomableImage';

export const IMAGE_ZOOM_LABELS = {
  viewer: 'Imágenes',
  close: 'Cerrar',
  previous: 'Imagen anterior',
  next: 'Imagen siguiente',
  // Takes the zero-based index: 0 of 2 reads "Imagen 1 de 2".
  image: (index: number, count: number) => `Imagen ${index + 1} de ${count}`,
} as const;

export interface ImageZoomModalProps {
  /** Image addresses, or gallery picture records (their `thumbnail_large` is shown). */
  images: readonly ZoomImage[] | null | undefined;
  visible: boolean;
  /**
   * Called by the close button and by the platform's own close request, such as Android's back
   * button. The modal does not hide itself: the caller must turn `visible` off.
   */
  onClose: () => void;
}

/**
 * A full-screen viewer of a list of pictures that zoom (pinch, double tap, the mouse wheel or
 * a double click), opening at the first. It shows the pictures it is given now, not only
 * those it was first drawn with.
 */
export function ImageZoomModal({ images, visible, onClose }: ImageZoomModalProps) {
  // Recomputed only when the array itself is replaced; a list changed in place keeps its old
  // addresses.
  const uris = useMemo(() => viewerImages(images), [images]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      {...dialogProps(IMAGE_ZOOM_LABELS.viewer)}
    >
      <StatusBar style="dark" />
      {/* Drawn only while shown, so that every showing opens at the first picture. */}
      {visible ? <Viewer uris={uris} onClose={onClose} /> : null}
    </Modal>
  );
}

/**
 * Every page is exactly as wide as the window, which is what lets `goTo` and `onScroll` convert
 * between index and offset.
 */
function Viewer({ uris, onClose }: { uris: string[]; onClose: () => void }) {
  const window = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const [zoomed, setZoomed] = useState(false);
  // The list can shrink while the viewer is open: index 4 with two pictures left shows 1, and an
  // empty list gives 0 rather than -1.
  const shown = Math.min(index, Math.max(0, uris.length - 1));

  // Does not clamp `next`, so callers pass an index within the list. The index is set at once, so
  // the count changes without waiting for a scroll event.
  const goTo = (next: number) => {
    pager.current?.scrollTo({ x: next * window.width, animated: true });
    setIndex(next);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding turns the page at its halfway point: offset 250 in a 400-wide window is 0.625, so
    // page 1. The minimum of 1 avoids dividing by a zero width.
    const at = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, window.width));
    // Events within the shown page change nothing; an overscroll past either end is held to the
    // first or last picture.
    if (at !== shown) setIndex(Math.min(uris.length - 1, Math.max(0, at)));
  };

  // The key joins position and address, so a repeated address stays unique and a new address in
  // the same place starts unzoomed.
  return (
    <View style={styles.backdrop} testID="image-zoom-modal">
      <ScrollView
        ref={pager}
        focusable
        accessibilityLabel={IMAGE_ZOOM_LABELS.viewer}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {uris.map((uri, at) => (
          <ZoomableImage
            key={`${at}-${uri}`}
            uri={uri}
            width={window.width}
            height={window.height}
            label={IMAGE_ZOOM_LABELS.image(at, uris.length)}
            onZoomedChange={setZoomed}
          />
        ))}
      </ScrollView>
      {uris.length > 1 ? <Pager index={shown} count={uris.length} onGoTo={goTo} /> : null}
      <IconButton
        label={IMAGE_ZOOM_LABELS.close}
        icon="close"
        size={12}
        color={white}
        onPress={onClose}
        hitSlop={14}
        style={styles.close}
      />
    </View>
  );
}

interface PagerProps {
  index: number;
  count: number;
  onGoTo: (index: number) => void;
}

/** Steps between the pictures for those without a swipe (a mouse, a keyboard, a reader). */
function Pager({ index, count, onGoTo }: PagerProps) {
  const step = (label: string, icon: 'left' | 'right', target: number) => {
    // On the first of two pictures, "previous" targets -1 and is disabled, while "next" targets 1
    // and is enabled.
    const disabled = target < 0 || target >= count;
    return (
      <IconButton
        label={label}
        icon={icon}
        size={16}
        color={white}
        state={{ disabled }}
        onPress={() => onGoTo(target)}
        hitSlop={10}
        style={[styles.step, disabled ? styles.stepDisabled : null]}
      />
    );
  };
  // With `box-none` the bar itself takes no touches, so gestures between the buttons still reach
  // the picture beneath.
  return (
    <View style={styles.pager} pointerEvents="box-none">
      {step(IMAGE_ZOOM_LABELS.previous, 'left', index - 1)}
      <Text style={styles.count}>{`${index + 1} / ${count}`}</Text>
      {step(IMAGE_ZOOM_LABELS.next, 'right', index + 1)}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  close: {
    position: 'absolute',
    top: 44,
    right: 16,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'grey',
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pager: {
    position: 'absolute',
    bottom: 32,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  step: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(80,80,80,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDisabled: { opacity: 0.3 },
  count: { color: white, fontSize: 14, marginHorizontal: 16 },
});
