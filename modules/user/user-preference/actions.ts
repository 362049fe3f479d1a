import { createActions, payloads } from '@core/factory';
import { types, type Preference } from './types';

export const actions = createActions(
  {
    getUserPreference: types.GET_USER_PREFERENCE,
    updateUserPreference: types.UPDATE_USER_PREFERENCE,
  },
  payloads<{
    getUserPreferenceSuccess: { preferences: Preference[] };
    updateUserPreference: {
      preferences: Preference[];
      /** Runs once the server has stored the preferences. */
      callback?: () => unknown;
      /** Runs when they were not stored (refused, failed, or nobody signed in). */
      onFailed?: () => unknown;
    };
  }>(),
);

export const {
  getUserPreference,
  getUserPreferenceSuccess,
  getUserPreferenceFail,
  updateUserPreference,
  updateUserPreferenceSuccess,
  updateUserPreferenceFail,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type UserPreferenceAction = ReturnType<(typeof actions)[keyof typeof actions]>;
