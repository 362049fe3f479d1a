/*
 * Names the slice's requests and shapes its state; the entry type is inferred from the schema in
 * `services`, so a field changed there changes here too.
 */
import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';
import type { Failure } from '@core/request';
import type { NotificationPreferenceEntry } from './services';

export const types = createTypes('modules/notification/notification-preference', [
  'GET_USER_NOTIFICATION_PREFERENCE',
  'UPDATE_USER_NOTIFICATION_PREFERENCE',
]);

export type { NotificationPreferenceEntry } from './services';

export interface PreferenceSwitch {
  preferenceKey?: string | number;
  preferenceValue?: boolean;
}

export interface NotificationPreferenceState {
  isFirstLoadingPreference: boolean;
  isLoadingPreference: boolean;
  preferenceList: NotificationPreferenceEntry[];
  /**
   * The empty record stands for no failure; the reducer puts it back when a new read starts.
   */
  error: Failure | Record<string, never>;
  /** The list as the page draws it: loading, failed (with retry), or in. */
  load: Load<readonly NotificationPreferenceEntry[]>;
}
