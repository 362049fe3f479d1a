// Browser: no analytics SDK ships in the web build, so no event leaves the page.
// Events are kept in memory instead; in DEVELOPMENT builds tests read them via window.__kestavonAnalytics.
import { recordingAnalytics } from './analyticsRecorder';
import type { AnalyticsClient } from './analyticsTypes';
import { exposeTestHook } from './testHook';

exposeTestHook('__kestavonAnalytics', recordingAnalytics);

export const analyticsClient: AnalyticsClient = recordingAnalytics;
