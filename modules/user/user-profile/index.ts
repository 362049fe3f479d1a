import { createSelector } from 'reselect';

import { createSaga } from '../../../core/saga/createSaga';

// Least of the user-profile slice the core reads; the start-up feature completes it.

export interface UserProfileState {
  userData?: { userID?: string | number; [field: string]: unknown };
}

export const initialState: UserProfileState = Object.freeze({});

export function reducer(state: UserProfileState = initialState): UserProfileState {
  return state;
}

export const sagas = createSaga(() => []);

interface WithUserStore {
  userStore: { userProfile: UserProfileState };
}

export const getUserDataSelector = createSelector(
  (state: WithUserStore) => state.userStore.userProfile,
  (s) => s.userData,
);

export const selectors = Object.freeze({ getUserDataSelector });
