/** What the app hands to the analytics service, whichever client carries it. */

export type AnalyticsValue = string | number | boolean | null;

export type AnalyticsParams = Record<string, AnalyticsValue>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

export interface AnalyticsClient {
  /** Fire and forget: the answer of the service is never observed. */
  logEvent(name: string, params: AnalyticsParams): void;
}
