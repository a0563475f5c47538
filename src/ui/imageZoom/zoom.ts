/**
 * The image viewer's arithmetic: which addresses it shows, and how a pinch, the mouse wheel
 * and a double tap change the zoom. Pure functions.
 */

/** An element of the viewer's list: an image address, or a gallery picture record. */
export type ZoomImage = string | { thumbnail_large?: string | null } | null | undefined;

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** A double tap (or double click) zooms to this, or back to the whole picture. */
export const DOUBLE_TAP_SCALE = 2.5;
/** Two taps this close together are a double tap. */
export const DOUBLE_TAP_MS = 300;
/** How strongly one wheel notch (about 100 of `deltaY`) zooms. */
const WHEEL_RATE = 0.002;

/** The addresses to show: a record's `thumbnail_large`, else the element itself. */
export function viewerImages(images: readonly ZoomImage[] | null | undefined): string[] {
  if (!Array.isArray(images)) return [];
  return images.flatMap((image) => {
    if (typeof image === 'string') return image.trim() ? [image] : [];
    const large = image?.thumbnail_large;
    return typeof large === 'string' && large.trim() ? [large] : [];
  });
}

export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_SCALE;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** The wheel zooms in when turned away from the reader (negative `deltaY`). */
export function wheelScale(scale: number, deltaY: number): number {
  return clampScale(scale * Math.exp(-deltaY * WHEEL_RATE));
}

/** The zoom while two fingers move: the start's, times how far apart they now are. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return clampScale(startScale);
  return clampScale((startScale * distance) / startDistance);
}

export function doubleTapScale(scale: number): number {
  return scale > MIN_SCALE ? MIN_SCALE : DOUBLE_TAP_SCALE;
}

/** How far a zoomed picture may be moved along one side without showing beyond its edge. */
export function clampOffset(offset: number, scale: number, size: number): number {
  const reach = Math.max(0, (size * (scale - 1)) / 2);
  return Math.min(reach, Math.max(-reach, offset));
}

export interface TouchPoint {
  pageX: number;
  pageY: number;
}

/** The distance between the first two touches, or 0 with fewer. */
export function touchDistance(touches: readonly TouchPoint[] | undefined): number {
  if (!touches || touches.length < 2) return 0;
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}
