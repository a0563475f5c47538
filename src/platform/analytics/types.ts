/** Event parameters: plain values only, never personal data. */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** Where screen views and named events go (the vendor's SDK on phones, a recorder in tests). */
export interface AnalyticsSink {
  setCurrentScreen(screenName: string, screenClass?: string): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

/** Analytics: never rejects, never changes what the customer sees. */
export interface AnalyticsAdapter extends AnalyticsSink {
  /** Replaces the sink (the app's start-up on phones; a recorder in tests). */
  useSink(sink: AnalyticsSink | null): void;
}
