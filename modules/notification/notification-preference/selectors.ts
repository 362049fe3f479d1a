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

export const selectors = Object.freeze({
  getNotificationPreferenceSelect,
  getIsFirstLoadingPreferenceSelector,
  getIsLoadingPreferenceSelector,
  getPreferenceListSelector,
});
