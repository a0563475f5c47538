import type { ComponentType } from 'react';

export interface TimeWheelProps {
  /** The time shown (its time of day counts). */
  value: Date;
  /** Called with each time turned to; only the time of day counts. */
  onChange: (time: Date) => void;
  /** Minutes between two offered times. */
  minuteInterval: number;
  /** The control's name. */
  label: string;
}

/** A time chooser drawn inside a screen's own dialog. */
export type TimeWheel = ComponentType<TimeWheelProps>;

export interface TimeDialogOptions {
  value: Date;
  minuteInterval: number;
  minimum?: Date;
}

/**
 * The system's own time dialog, where there is one: resolves to the chosen time, or null when
 * it was dismissed. `available` false: draw a `TimeWheel` in a dialog instead.
 */
export type SystemTimeDialog =
  | { available: true; open: (options: TimeDialogOptions) => Promise<Date | null> }
  | { available: false };
