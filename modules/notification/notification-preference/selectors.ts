/*
 * Finds the slice at notificationStore.notificationPreference and picks single fields out of it;
 * the field selectors all start from the same slice selector, so a change of path is made in one
 * place.
 */
import { createSelector } from 'reselect';

import type { NotificationPreferenceState } from './types';

/**
 * Only the branch read here is asked for, so any root state that holds it fits.
 */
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

/** The list as the page draws it. */
export const getPreferenceLoadSelector = createSelector(getNotificationPreferenceSelect, (s) => s.load);

export const selectors = Object.freeze({
  getNotificationPreferenceSelect,
  getIsFirstLoadingPreferenceSelector,
  getIsLoadingPreferenceSelector,
  getPreferenceListSelector,
  getPreferenceLoadSelector,
});
