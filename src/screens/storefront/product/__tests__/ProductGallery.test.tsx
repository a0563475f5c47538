/*
 * Tests the gallery's automatic movement and its reports of the current picture. A fake clock
 * drives the autoplay, and the `increment` mock records each index reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GALLERY_AUTOPLAY_MS, ProductGallery } from '../ProductGallery';

const picture = (name: string) => ({
  thumbnail: `https://example.com/${name}.png`,
  thumbnail_large: `https://example.com/${name}-large.png`,
});
/**
 * The width matters for the swipe test, where the scroll offset is turned into a picture index by
 * page width.
 */
const SIZE = { width: 400, height: 300 };

describe('ProductGallery', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the main picture without carousel when the list is empty, and reports nothing', () => {
    // Set before rendering, so the gallery's timers start on the fake clock.
    jest.useFakeTimers();
    const increment = jest.fn();
    render(
      <ProductGallery
        gallery={{ main_image: picture('main'), images: [] }}
        style={SIZE}
        increment={increment}
      />,
    );
    expect(screen.getByTestId('product-gallery-main')).toBeTruthy();
    expect(screen.getByLabelText('Imagen 1 de 1').props.source.uri).toBe(
      'https://example.com/main-large.png',
    );
    act(() => jest.advanceTimersByTime(GALLERY_AUTOPLAY_MS * 3));
    expect(increment).not.toHaveBeenCalled();
  });

  it('moves on every 5 s, loops, and reports where a swipe settles', () => {
    jest.useFakeTimers();
    const increment = jest.fn();
    render(
      <ProductGallery
        gallery={{ main_image: picture('a'), images: [picture('a'), picture('b'), picture('c')] }}
        style={SIZE}
        increment={increment}
      />,
    );
    act(() => jest.advanceTimersByTime(GALLERY_AUTOPLAY_MS - 1));
    expect(increment).not.toHaveBeenCalled();
    // Completes the first period and adds two more: three moves, the last of which wraps from
    // index 2 to 0.
    act(() => jest.advanceTimersByTime(1 + GALLERY_AUTOPLAY_MS * 2));
    expect(increment.mock.calls.map(([index]) => index)).toEqual([1, 2, 0]);

    // An offset of 790 over a width of 400 is 1.975 pages, so the nearest picture is index 2.
    fireEvent.scroll(screen.getByTestId('product-gallery'), {
      nativeEvent: { contentOffset: { x: 790, y: 0 } },
    });
    // The position is reported after the scroll has settled, so the clock has to move first.
    act(() => jest.advanceTimersByTime(200));
    expect(increment).toHaveBeenLastCalledWith(2);
  });
});
