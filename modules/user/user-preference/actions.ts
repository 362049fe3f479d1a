import { bareOf, failOf, payloadOf, type ActionOf } from '../../../core/factory';
import { types, type Preference } from './types';

export const getUserPreference = bareOf(types.GET_USER_PREFERENCE);
export const getUserPreferenceSuccess = payloadOf<{ preferences: Preference[] }>()(types.GET_USER_PREFERENCE_SUCCESS);
export const getUserPreferenceFail = failOf(types.GET_USER_PREFERENCE_FAIL);
export const updateUserPreference = payloadOf<{ preferences: Preference[]; callback?: () => unknown }>()(
  types.UPDATE_USER_PREFERENCE,
);
export const updateUserPreferenceSuccess = bareOf(types.UPDATE_USER_PREFERENCE_SUCCESS);
export const updateUserPreferenceFail = failOf(types.UPDATE_USER_PREFERENCE_FAIL);

export const actions = {
  getUserPreference,
  getUserPreferenceSuccess,
  getUserPreferenceFail,
  updateUserPreference,
  updateUserPreferenceSuccess,
  updateUserPreferenceFail,
};

export type UserPreferenceAction = ActionOf<typeof actions>;
