/*
 * Events pile up in one array behind the client, and importers of the exported instance share it
 * until reset() empties it.
 */
import type { AnalyticsClient, AnalyticsEvent, AnalyticsParams } from './analyticsTypes';

/** An analytics client that keeps, in memory, every event it was given. */
export function createRecordingAnalytics() {
  const events: AnalyticsEvent[] = [];
  const client: AnalyticsClient & { recorded(): AnalyticsEvent[]; reset(): void } = {
    logEvent(name: string, params: AnalyticsParams) {
      // Copied here, so a caller changing its params later leaves the record alone.
      events.push({ name, params: { ...params } });
    },
    recorded() {
      return events.map((e) => ({ name: e.name, params: { ...e.params } }));
    },
    reset() {
      events.length = 0;
    },
  };
  return client;
}

export const recordingAnalytics = createRecordingAnalytics();
