/*
 * Defines the request, success and fail actions for reading the user's switches and for changing
 * one; the workers take the requests and put the outcomes back for the reducer.
 */
import { createActions, payloads } from '@core/factory';
import { types, type NotificationPreferenceEntry, type PreferenceSwitch } from './types';

export const actions = createActions(
  {
    getUserNotificationPreference: types.GET_USER_NOTIFICATION_PREFERENCE,
    updateUserNotificationPreference: types.UPDATE_USER_NOTIFICATION_PREFERENCE,
  },
  payloads<{
    getUserNotificationPreferenceSuccess: { preferenceList: NotificationPreferenceEntry[] };
    /**
     * The value sent is the one wanted, already flipped by the container, not the one the row
     * shows.
     */
    updateUserNotificationPreference: PreferenceSwitch;
    updateUserNotificationPreferenceSuccess: PreferenceSwitch;
  }>(),
);

export const {
  getUserNotificationPreference,
  getUserNotificationPreferenceSuccess,
  getUserNotificationPreferenceFail,
  updateUserNotificationPreference,
  updateUserNotificationPreferenceSuccess,
  updateUserNotificationPreferenceFail,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type NotificationPreferenceAction = ReturnType<(typeof actions)[keyof typeof actions]>;
