import { createSelector } from 'reselect';

import type { UserPreferenceState } from './types';

interface WithUserStore {
  userStore: { userPreference: UserPreferenceState };
}

const userPreference = (state: WithUserStore) => state.userStore.userPreference;

/** A preference request is running (the community list shows its saving state by it). */
export const getIsLoadingSelector = createSelector(userPreference, (s) => s.isLoading);
export const getUserPreferencesSelector = createSelector(userPreference, (s) => s.preferences);

export const selectors = Object.freeze({ getIsLoadingSelector, getUserPreferencesSelector });
