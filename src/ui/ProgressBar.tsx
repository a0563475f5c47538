import { StyleSheet, View, type ViewStyle } from 'react-native';

import { decorative } from './accessibility';

const REST_GREY = '#e0e0e0';

export interface ProgressBarProps {
  /** Percentage done, 0 to 100; a missing value draws the bar all grey. */
  progress?: number | null;
  /** Colour of the done part. */
  color?: string;
  height?: number;
  /** Corner radius of the bar's ends (half the height); 0 squares them. */
  roundCorners?: number;
  /**
   * What the bar measures, in Spanish: with it the bar is a progress bar that says its percentage;
   * without it the bar is a decoration of a text that already says the progress.
   */
  label?: string;
}

/** Progress within 0..100; anything that is not a number counts as nothing done. */
export function clampProgress(progress: number | null | undefined): number {
  if (typeof progress !== 'number' || Number.isNaN(progress)) return 0;
  return Math.min(100, Math.max(0, progress));
}

interface BarCorners {
  done: ViewStyle;
  rest: ViewStyle;
}

/**
 * The outer ends of the bar are always rounded; the inner end of a part only when that part
 * fills the whole bar (done at 100, rest at 0), so that a partial bar meets in a straight line.
 */
export function barCorners(progress: number, radius: number): BarCorners {
  return {
    done: {
      borderTopLeftRadius: radius,
      borderBottomLeftRadius: radius,
      borderTopRightRadius: progress === 100 ? radius : 0,
      borderBottomRightRadius: progress === 100 ? radius : 0,
    },
    rest: {
      borderTopRightRadius: radius,
      borderBottomRightRadius: radius,
      borderTopLeftRadius: progress === 0 ? radius : 0,
      borderBottomLeftRadius: progress === 0 ? radius : 0,
    },
  };
}

/** A two-part percent bar. */
export function ProgressBar({
  progress,
  color,
  height = 15,
  roundCorners,
  label,
}: ProgressBarProps) {
  const done = clampProgress(progress);
  const corners = barCorners(done, roundCorners ?? height / 2);
  const said = label
    ? ({
        accessible: true,
        accessibilityRole: 'progressbar',
        accessibilityLabel: label,
        'aria-valuemin': 0,
        'aria-valuemax': 100,
        'aria-valuenow': Math.round(done),
      } as const)
    : decorative;
  return (
    <View style={[styles.bar, { height }]} testID="progress-bar" {...said}>
      <View
        testID="progress-done"
        style={[{ width: `${done}%`, backgroundColor: color }, corners.done]}
      />
      <View testID="progress-rest" style={[styles.rest, corners.rest]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%' },
  rest: { flex: 1, backgroundColor: REST_GREY },
});
