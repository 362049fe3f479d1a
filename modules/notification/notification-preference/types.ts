import { createTypes } from '@core/factory';
import type { ServiceResponse } from '@core/http';
import type { FailureRecord } from '@core/saga';

export const types = createTypes('modules/notification/notification-preference', [
  'GET_USER_NOTIFICATION_PREFERENCE',
  'UPDATE_USER_NOTIFICATION_PREFERENCE',
]);

/** One kind of push notification the user can switch, as the server sends it. */
export interface NotificationPreferenceEntry {
  preferenceKey?: string | number;
  preferenceDisplayName?: string;
  preferenceIconPng?: string;
  preferenceValue?: boolean;
  [field: string]: unknown;
}

export interface PreferenceSwitch {
  preferenceKey?: string | number;
  preferenceValue?: boolean;
}

export type PreferenceListAnswer = ServiceResponse & { items?: NotificationPreferenceEntry[] };

export interface NotificationPreferenceState {
  isFirstLoadingPreference: boolean;
  isLoadingPreference: boolean;
  preferenceList: NotificationPreferenceEntry[];
  error: FailureRecord | Record<string, never>;
}
