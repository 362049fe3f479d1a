import type { AnalyticsClient } from './analyticsTypes';

type FirebaseAnalytics = typeof import('@react-native-firebase/analytics');

// Loaded on first use: the SDK's native module exists only in a native build,
// and merely importing it elsewhere (tests, a build without the service files) throws.
let sdk: FirebaseAnalytics | null | undefined;
function loadSdk(): FirebaseAnalytics | null {
  if (sdk === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      sdk = require('@react-native-firebase/analytics') as FirebaseAnalytics;
    } catch {
      sdk = null;
    }
  }
  return sdk;
}

export const analyticsClient: AnalyticsClient = {
  logEvent(name, params) {
    const firebase = loadSdk();
    if (!firebase) return;
    // A failed send is neither reported nor retried.
    void Promise.resolve()
      .then(() => firebase.logEvent(firebase.getAnalytics(), name, params))
      .catch(() => undefined);
  },
};
