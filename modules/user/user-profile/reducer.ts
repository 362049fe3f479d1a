/*
 * Folds the profile actions into one flat record: the held profile plus flags for loading, saving
 * and changing the avatar. A request raises its flag, which stays up until a closing action
 * arrives. A successful save leaves `userData` as it was; new values come in only through a load.
 */
import type { UserProfileAction } from './actions';
import { types, type UserProfileState } from './types';

/**
 * Loading starts out true, so before the first request a reader sees a profile on its way, not an
 * empty one.
 */
export const initialState: UserProfileState = Object.freeze({
  isLoadingUserProfile: true,
  isUpdatingName: false,
  isUpdatingGender: false,
  isUpdatingBirthdate: false,
  isUpdatingDisplayname: false,
  isUpdatingAvatar: false,
  isUpdatingProfile: false,
  updateFailed: false,
});

export function reducer(
  state: UserProfileState = initialState,
  action: UserProfileAction,
): UserProfileState {
  switch (action.type) {
    case types.GET_USER_PROFILE:
      return { ...state, isLoadingUserProfile: true, loadFailed: false };
    case types.GET_USER_PROFILE_SUCCESS:
      return { ...state, isLoadingUserProfile: false, loadFailed: false, userData: action.payload.data };
    case types.GET_USER_PROFILE_FAIL:
      return { ...state, isLoadingUserProfile: false, loadFailed: true };
    case types.CLEAR_USER_PROFILE: {
      // Drops the key itself and keeps every flag, so clearing in mid-load still reads as loading.
      const { userData: _dropped, ...flags } = state;
      return flags;
    }
    case types.UPDATE_USER_PROFILE:
      return { ...state, isUpdatingProfile: true, updateFailed: false };
    case types.UPDATE_USER_PROFILE_SUCCESS:
      return { ...state, isUpdatingProfile: false, updateFailed: false };
    case types.UPDATE_USER_PROFILE_FAIL:
      return {
        ...state,
        isUpdatingProfile: false,
        updateFailed: true,
        isUpdatingName: false,
        isUpdatingGender: false,
        isUpdatingBirthdate: false,
        isUpdatingDisplayname: false,
      };
    // Choosing a picture already raises the flag, so it spans the picker and the upload.
    case types.SELECT_USER_PROFILE_AVATAR:
    case types.UPDATE_USER_PROFILE_AVATAR:
      return { ...state, isUpdatingAvatar: true };
    case types.CANCEL_SELECT_USER_PROFILE_AVATAR:
    case types.UPDATE_USER_PROFILE_AVATAR_SUCCESS:
    case types.UPDATE_USER_PROFILE_AVATAR_FAIL:
      return { ...state, isUpdatingAvatar: false };
    default:
      return state;
  }
}
