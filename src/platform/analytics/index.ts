import type { AnalyticsAdapter, AnalyticsParams, AnalyticsSink } from './types';

export type { AnalyticsAdapter, AnalyticsParams, AnalyticsSink } from './types';

// The build carries no vendor SDK: until one is plugged in at start-up, events are dropped.
let sink: AnalyticsSink | null = null;

export const analytics = {
  useSink(next: AnalyticsSink | null) {
    sink = next;
  },
  async setCurrentScreen(screenName: string, screenClass?: string) {
    try {
      await sink?.setCurrentScreen(screenName, screenClass);
    } catch {
      // analytics never reaches the customer
    }
  },
  async logEvent(name: string, params: AnalyticsParams) {
    try {
      await sink?.logEvent(name, params);
    } catch {
      // analytics never reaches the customer
    }
  },
} satisfies AnalyticsAdapter;

export { analyticsRecorder } from './recorder';
