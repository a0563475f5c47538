/*
 * Checks the viewer's pure helpers without rendering: the reduction of mixed input to addresses,
 * the scale limits of wheel, pinch and double tap, and the geometry of offsets and touches.
 */
import {
  clampOffset,
  doubleTapScale,
  MAX_SCALE,
  pinchScale,
  touchDistance,
  viewerImages,
  wheelScale,
} from '../zoom';

describe('the viewer list', () => {
  // Empty, blank and null entries drop out, and the remaining addresses keep their order.
  it('takes a record’s large picture, else the element as an address, and skips the rest', () => {
    expect(
      viewerImages([
        'https://example.com/a.png',
        { thumbnail_large: 'https://example.com/b-large.png' },
        { thumbnail_large: '' },
        null,
        '  ',
      ]),
    ).toEqual(['https://example.com/a.png', 'https://example.com/b-large.png']);
    expect(viewerImages(undefined)).toEqual([]);
  });
});

describe('zooming', () => {
  // Each row computes its scale while the table is built and pairs it with a check. The pinch
  // multiplies by the ratio of distances: 1.5 × 200 / 100 is 3, while 1 × 20 / 100 would be 0.2
  // and is raised to 1.
  it.each([
    ['the wheel away zooms in', wheelScale(1, -100), (s: number) => s > 1.2 && s < 1.3],
    [
      'the wheel toward zooms out to the whole picture at most',
      wheelScale(1, 300),
      (s: number) => s === 1,
    ],
    ['the wheel stops at the largest zoom', wheelScale(3.9, -1000), (s: number) => s === MAX_SCALE],
    ['fingers twice as far apart double it', pinchScale(1.5, 100, 200), (s: number) => s === 3],
    [
      'fingers closer never go below the whole picture',
      pinchScale(1, 100, 20),
      (s: number) => s === 1,
    ],
    [
      'a pinch without a start distance keeps the zoom',
      pinchScale(2, 0, 50),
      (s: number) => s === 2,
    ],
    ['a double tap zooms in', doubleTapScale(1), (s: number) => s === 2.5],
    [
      'a double tap on a zoomed picture shows it whole',
      doubleTapScale(1.8),
      (s: number) => s === 1,
    ],
  ])('%s', (_case, scale, holds) => {
    expect(holds(scale)).toBe(true);
  });

  it('moves a zoomed picture only as far as its edges', () => {
    // At scale 2 a 400-wide picture spans 800, so 200 overhangs on each side; at scale 1 nothing
    // overhangs and the offset is 0.
    expect(clampOffset(500, 2, 400)).toBe(200);
    expect(clampOffset(-500, 2, 400)).toBe(-200);
    expect(clampOffset(50, 1, 400)).toBe(0);
  });

  it('measures two touches', () => {
    expect(
      touchDistance([
        { pageX: 0, pageY: 0 },
        { pageX: 3, pageY: 4 },
      ]),
    ).toBe(5);
    // `ZoomableImage` relies on this 0 to tell that no pinch has started yet.
    expect(touchDistance([{ pageX: 0, pageY: 0 }])).toBe(0);
  });
});
