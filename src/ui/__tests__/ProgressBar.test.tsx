/*
 * Pins the geometry of the bar's two parts, the done one and the rest, for ordinary, missing and
 * out-of-range progress. The outer ends are rounded and the seam between the parts is square.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgressBar } from '../ProgressBar';

/**
 * The default radius when neither height nor corners are given. Since the radius is half the
 * height, it goes with a height of 15.
 */
const ROUND = 7.5;

/** An unlabelled bar is a decoration, hidden from screen readers, so its parts are too. */
const part = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

describe('ProgressBar', () => {
  // At 37 both sides of the seam are 0. At 100 the done part takes over the right end, and at 0
  // the rest rounds on both sides. Progress is held within 0 to 100, so -20 draws as 0% and 140 as
  // 100%. A corner value of 0 is honoured and not replaced by the default.
  it.each([
    // progress, roundCorners, [done left, done right], [rest left, rest right], done width
    [0, undefined, [ROUND, 0], [ROUND, ROUND], '0%'],
    [100, undefined, [ROUND, ROUND], [0, ROUND], '100%'],
    [37, undefined, [ROUND, 0], [0, ROUND], '37%'],
    [37, 0, [0, 0], [0, 0], '37%'],
    [100, 0, [0, 0], [0, 0], '100%'],
    [undefined, undefined, [ROUND, 0], [ROUND, ROUND], '0%'],
    [-20, undefined, [ROUND, 0], [ROUND, ROUND], '0%'],
    [140, 4, [4, 4], [0, 4], '100%'],
  ] as const)('progress %s with corners %s', (progress, roundCorners, done, rest, width) => {
    render(<ProgressBar progress={progress} roundCorners={roundCorners} color="#00ff00" />);

    expect(part('progress-done')).toHaveStyle({
      width,
      borderTopLeftRadius: done[0],
      borderBottomLeftRadius: done[0],
      borderTopRightRadius: done[1],
      borderBottomRightRadius: done[1],
    });
    expect(part('progress-rest')).toHaveStyle({
      borderTopLeftRadius: rest[0],
      borderBottomLeftRadius: rest[0],
      borderTopRightRadius: rest[1],
      borderBottomRightRadius: rest[1],
    });
  });

  it('rounds with half its height by default', () => {
    render(<ProgressBar progress={50} height={10} />);
    expect(part('progress-bar')).toHaveStyle({ height: 10 });
    expect(part('progress-done')).toHaveStyle({ borderTopLeftRadius: 5 });
  });
});
