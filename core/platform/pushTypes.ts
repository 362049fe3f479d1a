/** The push service as the app uses it, whichever client carries it. */

export interface PushNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  /** The sender's custom data: `page`, `communityID` and the record's ids. */
  additionalData?: Record<string, unknown> | null;
}

export interface PushDeviceState {
  /** This install's push device id (the player id); absent until registered. */
  userId?: string | null;
}

export interface PushClient {
  /** Asks to show notifications with alert, badge and sound; answers whether allowed. */
  requestPermission(): Promise<boolean>;
  /** Log levels of the service: 6 verbose, 0 none; one for the device log, one for alerts. */
  setLogLevel(deviceLevel: number, alertLevel: number): void;
  setConsentRequired(required: boolean): void;
  setConsentGiven(given: boolean): void;
  setAppId(appId: string): Promise<void>;
  getDeviceState(): Promise<PushDeviceState>;
  /** Called again when the device id arrives or changes after set-up. */
  setDeviceStateHandler(handler: (state: PushDeviceState) => void): void;
  /** For a notification about to show in the foreground; the client lets it show. */
  setForegroundHandler(handler: (notification: PushNotification) => void): void;
  /** For a notification the user opened. */
  setOpenedHandler(handler: (notification: PushNotification) => void): void;
}

export type PushCall =
  | { call: 'requestPermission' }
  | { call: 'setLogLevel'; deviceLevel: number; alertLevel: number }
  | { call: 'setConsentRequired'; required: boolean }
  | { call: 'setConsentGiven'; given: boolean }
  | { call: 'setAppId'; appId: string }
  | { call: 'getDeviceState' }
  | { call: 'setDeviceStateHandler' }
  | { call: 'setForegroundHandler' }
  | { call: 'setOpenedHandler' }
  | { call: 'display'; notification: PushNotification };
