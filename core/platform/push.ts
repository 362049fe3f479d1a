import { PermissionsAndroid, Platform } from 'react-native';
import type {
  LogLevel,
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OSNotification,
  PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type { PushClient, PushNotification } from './pushTypes';

type OneSignalSdk = typeof import('react-native-onesignal').OneSignal;

let sdk: OneSignalSdk | null | undefined;

/**
 * The SDK is loaded on first use: it throws at load where its native module
 * is missing (a build without it, the test runner). Then the client answers
 * the truth: no permission, no device id, no notifications.
 */
function oneSignal(): OneSignalSdk | null {
  if (sdk === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      sdk = (require('react-native-onesignal') as typeof import('react-native-onesignal'))
        .OneSignal;
    } catch {
      sdk = null;
    }
  }
  return sdk;
}

function toNotification(n: OSNotification): PushNotification {
  return {
    notificationId: n.notificationId,
    title: n.title,
    body: n.body,
    additionalData: (n.additionalData as Record<string, unknown> | undefined) ?? null,
  };
}

async function askAndroid(): Promise<boolean> {
  // Android 13 and later ask at run time; earlier versions allow by default.
  if (Number(Platform.Version) < 33) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

// iOS asks through the SDK, which can ask only once it has its app id.
let askAfterInit = false;

export const pushClient: PushClient = {
  async requestPermission() {
    if (!oneSignal()) return false;
    if (Platform.OS === 'android') return askAndroid();
    askAfterInit = true;
    return false;
  },
  setLogLevel(deviceLevel, alertLevel) {
    oneSignal()?.Debug.setLogLevel(deviceLevel as LogLevel);
    oneSignal()?.Debug.setAlertLevel(alertLevel as LogLevel);
  },
  setConsentRequired(required) {
    oneSignal()?.setConsentRequired(required);
  },
  setConsentGiven(given) {
    oneSignal()?.setConsentGiven(given);
  },
  async setAppId(appId) {
    const s = oneSignal();
    if (!s) return;
    s.initialize(appId);
    if (askAfterInit) {
      askAfterInit = false;
      // alert, badge and sound; the answer is not used
      await s.Notifications.requestPermission(false).catch(() => false);
    }
  },
  async getDeviceState() {
    const s = oneSignal();
    return { userId: s ? await s.User.pushSubscription.getIdAsync() : null };
  },
  setDeviceStateHandler(handler) {
    oneSignal()?.User.pushSubscription.addEventListener(
      'change',
      (event: PushSubscriptionChangedState) => {
        handler({ userId: event.current.id ?? null });
      },
    );
  },
  setForegroundHandler(handler) {
    oneSignal()?.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        // Not prevented: the service shows the notice itself.
        handler(toNotification(event.getNotification()));
      },
    );
  },
  setOpenedHandler(handler) {
    oneSignal()?.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      handler(toNotification(event.notification));
    });
  },
};
