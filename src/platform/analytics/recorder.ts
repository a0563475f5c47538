/*
 * Builds a sink that appends screen views and events to one list in call order, each entry marked
 * by its kind.
 */
import type { AnalyticsParams, AnalyticsSink } from './types';

/** A sink that keeps what it is given, for tests. */
export function analyticsRecorder() {
  const calls: (
    | { kind: 'screen'; screenName: string; screenClass?: string }
    | { kind: 'event'; name: string; params: AnalyticsParams }
  )[] = [];
  const recorder: AnalyticsSink = {
    async setCurrentScreen(screenName, screenClass) {
      calls.push({ kind: 'screen', screenName, screenClass });
    },
    async logEvent(name, params) {
      // Params are kept by reference, so a later change to the object shows in the record.
      calls.push({ kind: 'event', name, params });
    },
  };
  return { calls, recorder };
}
