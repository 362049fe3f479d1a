import { createSelector } from 'reselect';

import type { NotificationPreferenceState } from './types';

interface WithNotificationStore {
  notificationStore: { notificationPreference: NotificationPreferenceState };
}

export const getNotificationPreferenceSelect = (state: WithNotificationStore) =>
  state.notificationStore.notificationPreference;

export const getIsFirstLoadingPreferenceSelector = createSelector(
  getNotificationPreferenceSelect,
  (s) => s.isFirstLoadingPreference,
);
export const getIsLoadingPreferenceSelector = createSelector(
  getNotificationPreferenceSelect,
  (s) => s.isLoadingPreference,
);
export const getPreferenceListSelector = createSelector(
  getNotificationPreferenceSelect,
  (s) => s.preferenceList,
);

const STOPPED = new Set(['NO_TOKEN', 'NO_COMMUNITY']);

/** The last load failed and left nothing to show (a stop before sending is no failure to retry). */
export const getPreferenceLoadFailedSelector = createSelector(getNotificationPreferenceSelect, (s) => {
  const code = (s.error as { code?: unknown } | null | undefined)?.code;
  return !s.isLoadingPreference && s.preferenceList.length === 0 && typeof code === 'string' && !STOPPED.has(code);
});

export const selectors = Object.freeze({
  getNotificationPreferenceSelect,
  getIsFirstLoadingPreferenceSelector,
  getIsLoadingPreferenceSelector,
  getPreferenceListSelector,
  getPreferenceLoadFailedSelector,
});
