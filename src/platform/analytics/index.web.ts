/*
 * Fulfils the analytics contract with methods that ignore their arguments, so callers need no
 * platform check.
 */
import type { AnalyticsAdapter, AnalyticsParams, AnalyticsSink } from './types';

export type { AnalyticsAdapter, AnalyticsParams, AnalyticsSink } from './types';
export { analyticsRecorder } from './recorder';

/** The browser build reports nothing. */
export const analytics = {
  // The sink is not kept, so a recorder given here hears nothing.
  useSink(_sink: AnalyticsSink | null) {},
  async setCurrentScreen(_screenName: string, _screenClass?: string) {},
  async logEvent(_name: string, _params: AnalyticsParams) {},
} satisfies AnalyticsAdapter;
