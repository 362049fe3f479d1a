/*
 * Reads the profile slice for screens, going through one input selector that finds it under
 * `userStore`. The memoized ones run again only when the slice object is replaced, which the
 * reducer does on each change it makes. The restored check is a plain function, since it needs the
 * whole slice and not one field.
 */
import { createSelector } from 'reselect';

import { isRecordRestored } from '@core/store/rehydration';

import type { UserProfileState } from './types';

interface WithUserStore {
  userStore: { userProfile: UserProfileState };
}

const userProfile = (state: WithUserStore) => state.userStore.userProfile;

export const getUserDataSelector = createSelector(userProfile, (s) => s.userData);
export const getIsLoadingUserProfileSelector = createSelector(
  userProfile,
  (s) => s.isLoadingUserProfile,
);
export const getIsUpdatingNameSelector = createSelector(userProfile, (s) => s.isUpdatingName);
export const getIsUpdatingGenderSelector = createSelector(userProfile, (s) => s.isUpdatingGender);
export const getIsUpdatingBirthdateSelector = createSelector(
  userProfile,
  (s) => s.isUpdatingBirthdate,
);
export const getIsUpdatingDisplaynameSelector = createSelector(
  userProfile,
  (s) => s.isUpdatingDisplayname,
);
export const getIsUpdatingAvatarSelector = createSelector(userProfile, (s) => s.isUpdatingAvatar);
/**
 * The field is optional: comparing with true gives a plain boolean even when it is absent.
 */
export const getIsUpdatingProfileSelector = createSelector(userProfile, (s) => s.isUpdatingProfile === true);
/** The saved record has been read back at start: only then does a missing `userData` mean none is held. */
export const getIsUserProfileRestoredSelector = (state: WithUserStore) => isRecordRestored(userProfile(state));
/**
 * `loadFailed` is absent from the initial state, so it reads as false until a load has failed.
 */
export const getUserProfileLoadFailedSelector = createSelector(userProfile, (s) => s.loadFailed === true);
export const getUpdateFailedSelector = createSelector(userProfile, (s) => s.updateFailed === true);

/**
 * Holds a part of the selectors; the others are reached by their own export names.
 */
export const selectors = Object.freeze({
  getUserDataSelector,
  getIsLoadingUserProfileSelector,
  getIsUpdatingNameSelector,
  getIsUpdatingGenderSelector,
  getIsUpdatingBirthdateSelector,
  getIsUpdatingDisplaynameSelector,
  getIsUpdatingAvatarSelector,
});
