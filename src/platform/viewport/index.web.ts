import { Dimensions, type ScaledSize } from 'react-native';

import type { Viewport } from './types';

export type { Viewport } from './types';

/** A phone's width: a wider browser window shows the app in a centred column this wide. */
const PHONE_COLUMN_WIDTH = 480;

export const viewport = { phoneColumnWidth: PHONE_COLUMN_WIDTH } satisfies Viewport;

type Sizes = { window: ScaledSize; screen: ScaledSize };
type SizesHandler = (sizes: Sizes) => void;

const narrowed = new WeakMap<ScaledSize, ScaledSize>();

/** A size no wider than the column; the same object for the same size, so no redraw follows. */
export function narrowToColumn(size: ScaledSize): ScaledSize {
  if (size.width <= PHONE_COLUMN_WIDTH) return size;
  let narrow = narrowed.get(size);
  if (!narrow) {
    narrow = { ...size, width: PHONE_COLUMN_WIDTH };
    narrowed.set(size, narrow);
  }
  return narrow;
}

/**
 * Every size a screen takes from the window (`Dimensions`, `useWindowDimensions`, shares of the
 * width) is the column's, so each screen keeps its phone geometry in a wide window. Done once,
 * when this module loads, before any screen reads a size.
 */
function measureTheColumn(): void {
  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions);
  const wrappers = new Map<SizesHandler, SizesHandler>();
  Dimensions.get = (dimension) => narrowToColumn(get(dimension));
  Dimensions.addEventListener = (type, handler: SizesHandler) => {
    const narrowHandler: SizesHandler = ({ window, screen }) =>
      handler({ window: narrowToColumn(window), screen: narrowToColumn(screen) });
    wrappers.set(handler, narrowHandler);
    const subscription = add(type, narrowHandler);
    const remove = subscription.remove.bind(subscription);
    subscription.remove = () => {
      wrappers.delete(handler);
      remove();
    };
    return subscription;
  };
  // react-native-web's own hook unsubscribes by handler, not through the subscription.
  const legacy = Dimensions as unknown as {
    removeEventListener?: (type: string, handler: SizesHandler) => void;
  };
  const removeListener = legacy.removeEventListener?.bind(Dimensions);
  if (removeListener) {
    legacy.removeEventListener = (type, handler) => {
      removeListener(type, wrappers.get(handler) ?? handler);
      wrappers.delete(handler);
    };
  }
}

measureTheColumn();
