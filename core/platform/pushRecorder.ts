import type { PushCall, PushClient, PushDeviceState, PushNotification } from './pushTypes';

export interface RecordingPush extends PushClient {
  /** Every call in order, with what it was given. */
  recorded(): PushCall[];
  /** Delivers a notification as if it arrived while the app is open. */
  receive(notification: PushNotification): void;
  /** Delivers a notification as if the user tapped it. */
  open(notification: PushNotification): void;
  /** The id `getDeviceState` answers; a new id is also reported to the handler. */
  setDeviceId(id: string | null): void;
  /** What `requestPermission` answers. */
  setPermission(allowed: boolean): void;
  reset(): void;
}

/**
 * A push client that keeps what it was given and lets tests deliver
 * notifications. It never pretends a device id: it answers the one it is told.
 */
export function createRecordingPush(options: { permission?: boolean } = {}): RecordingPush {
  let calls: PushCall[] = [];
  let deviceId: string | null = null;
  let permission = options.permission ?? false;
  let onForeground: ((n: PushNotification) => void) | null = null;
  let onOpened: ((n: PushNotification) => void) | null = null;
  let onDeviceState: ((s: PushDeviceState) => void) | null = null;

  // A test that hands in no record gets told so, not a TypeError from deep inside.
  const copy = (n: PushNotification, verb: string): PushNotification => {
    if (n === null || typeof n !== 'object') {
      throw new TypeError(
        `push recorder: ${verb}() needs a notification record, got ${n === null ? 'null' : typeof n}`,
      );
    }
    return { ...n, additionalData: n.additionalData ? { ...n.additionalData } : n.additionalData };
  };

  return {
    async requestPermission() {
      calls.push({ call: 'requestPermission' });
      return permission;
    },
    setLogLevel(deviceLevel, alertLevel) {
      calls.push({ call: 'setLogLevel', deviceLevel, alertLevel });
    },
    setConsentRequired(required) {
      calls.push({ call: 'setConsentRequired', required });
    },
    setConsentGiven(given) {
      calls.push({ call: 'setConsentGiven', given });
    },
    async setAppId(appId) {
      calls.push({ call: 'setAppId', appId });
    },
    async getDeviceState() {
      calls.push({ call: 'getDeviceState' });
      return { userId: deviceId };
    },
    setDeviceStateHandler(handler) {
      calls.push({ call: 'setDeviceStateHandler' });
      onDeviceState = handler;
    },
    setForegroundHandler(handler) {
      calls.push({ call: 'setForegroundHandler' });
      onForeground = handler;
    },
    setOpenedHandler(handler) {
      calls.push({ call: 'setOpenedHandler' });
      onOpened = handler;
    },
    recorded() {
      return calls.map((c) => ({ ...c }));
    },
    receive(notification) {
      const given = copy(notification, 'receive');
      calls.push({ call: 'display', notification: given });
      onForeground?.(copy(given, 'receive'));
    },
    open(notification) {
      onOpened?.(copy(notification, 'open'));
    },
    setDeviceId(id) {
      deviceId = id;
      onDeviceState?.({ userId: id });
    },
    setPermission(allowed) {
      permission = allowed;
    },
    reset() {
      calls = [];
      deviceId = null;
      permission = options.permission ?? false;
      onForeground = null;
      onOpened = null;
      onDeviceState = null;
    },
  };
}
