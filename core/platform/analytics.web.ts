// Browser: no analytics SDK ships in the web build, so no event leaves the page.
// Events are kept in memory instead; in DEVELOPMENT builds tests read them via window.__kestavonAnalytics.
import { settings } from '../config/settings';
import { recordingAnalytics } from './analyticsRecorder';
import type { AnalyticsClient } from './analyticsTypes';

if (typeof window !== 'undefined' && settings.APP_ENV === 'DEVELOPMENT') {
  (window as unknown as { __kestavonAnalytics?: typeof recordingAnalytics }).__kestavonAnalytics =
    recordingAnalytics;
}

export const analyticsClient: AnalyticsClient = recordingAnalytics;
