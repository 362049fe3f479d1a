import type { UserProfileAction } from './actions';
import { types, type UserProfileState } from './types';

export const initialState: UserProfileState = Object.freeze({
  isLoadingUserProfile: true,
  isUpdatingName: false,
  isUpdatingGender: false,
  isUpdatingBirthdate: false,
  isUpdatingDisplayname: false,
  isUpdatingAvatar: false,
});

export function reducer(
  state: UserProfileState = initialState,
  action: UserProfileAction,
): UserProfileState {
  switch (action.type) {
    case types.GET_USER_PROFILE:
      return { ...state, isLoadingUserProfile: true };
    case types.GET_USER_PROFILE_SUCCESS:
      return { ...state, isLoadingUserProfile: false, userData: action.payload.data };
    case types.GET_USER_PROFILE_FAIL:
      return { ...state, isLoadingUserProfile: false };
    case types.CLEAR_USER_PROFILE: {
      const { userData: _dropped, ...flags } = state;
      return flags;
    }
    default:
      return state;
  }
}
