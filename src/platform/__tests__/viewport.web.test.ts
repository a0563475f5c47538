/*
 * Feeds raw window sizes to Dimensions and checks that direct reads, the window hook and change
 * listeners see a width capped at the phone column, with the height untouched. Dimensions is
 * shared by the whole file, so each test sets the sizes it needs.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, useWindowDimensions, type ScaledSize } from 'react-native';

import { viewport } from '../viewport/index.web';

const size = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 1,
  fontScale: 1,
});

/**
 * Wrapped in act so that a mounted hook has rendered again before the next expectation.
 */
function resize(width: number, height: number) {
  act(() => Dimensions.set({ window: size(width, height), screen: size(width, height) }));
}

describe('the phone column of the web build', () => {
  it('gives wide windows the column width and narrow ones their own', () => {
    resize(1280, 720);
    expect(Dimensions.get('window')).toMatchObject({
      width: viewport.phoneColumnWidth,
      height: 720,
    });
    expect(Dimensions.get('screen').width).toBe(viewport.phoneColumnWidth);
    // Two reads without a resize must give the same object, not just equal values, so code
    // comparing by identity sees no change.
    expect(Dimensions.get('window')).toBe(Dimensions.get('window'));
    resize(360, 640);
    expect(Dimensions.get('window')).toMatchObject({ width: 360, height: 640 });
  });

  it('keeps the window hook within the column as the window changes', () => {
    resize(390, 844);
    const { result, unmount } = renderHook(() => useWindowDimensions());
    expect(result.current.width).toBe(390);
    resize(1280, 800);
    expect(result.current).toMatchObject({ width: viewport.phoneColumnWidth, height: 800 });
    unmount();
  });

  it('stops telling a listener once it is removed', () => {
    const heard: number[] = [];
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      heard.push(window.width),
    );
    resize(1000, 700);
    subscription.remove();
    resize(300, 600);
    // One entry shows both rules: the 1000 wide window is heard as the column width, and the 300
    // one, set after removal, is not heard.
    expect(heard).toEqual([viewport.phoneColumnWidth]);
  });
});
