import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { recordingAnalytics } from './analyticsRecorder';
import type { AnalyticsClient } from './analyticsTypes';

export const analyticsClient: AnalyticsClient = {
  logEvent(name, params) {
    // A failed send is neither reported nor retried.
    void Promise.resolve(logEvent(getAnalytics(), name, params)).catch(() => undefined);
  },
};

/** Phones send to the service; nothing is recorded there. */
export const analyticsRecording = recordingAnalytics;
