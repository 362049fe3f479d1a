export const types = {
  GET_USER_PROFILE: 'modules/user/user-profile/GET_USER_PROFILE',
  GET_USER_PROFILE_SUCCESS: 'modules/user/user-profile/GET_USER_PROFILE_SUCCESS',
  GET_USER_PROFILE_FAIL: 'modules/user/user-profile/GET_USER_PROFILE_FAIL',
  CLEAR_USER_PROFILE: 'modules/user/user-profile/CLEAR_USER_PROFILE',
  UPDATE_USER_PROFILE: 'modules/user/user-profile/UPDATE_USER_PROFILE',
  UPDATE_USER_PROFILE_SUCCESS: 'modules/user/user-profile/UPDATE_USER_PROFILE_SUCCESS',
  UPDATE_USER_PROFILE_FAIL: 'modules/user/user-profile/UPDATE_USER_PROFILE_FAIL',
  SELECT_USER_PROFILE_AVATAR: 'modules/user/user-profile/SELECT_USER_PROFILE_AVATAR',
  CANCEL_SELECT_USER_PROFILE_AVATAR: 'modules/user/user-profile/CANCEL_SELECT_USER_PROFILE_AVATAR',
  UPDATE_USER_PROFILE_AVATAR: 'modules/user/user-profile/UPDATE_USER_PROFILE_AVATAR',
  UPDATE_USER_PROFILE_AVATAR_SUCCESS: 'modules/user/user-profile/UPDATE_USER_PROFILE_AVATAR_SUCCESS',
  UPDATE_USER_PROFILE_AVATAR_FAIL: 'modules/user/user-profile/UPDATE_USER_PROFILE_AVATAR_FAIL',
} as const;

/** The object-store folder of avatar pictures (stored under "upload/"). */
export const AVATAR_PREFIX = 'userprofile/';

/** The signed-in user's profile: the server's profile fields plus `userID` and `currentCommunityPmc`. */
export interface UserData {
  userID?: string | number;
  currentCommunityPmc?: string | number | null;
  firstname?: string;
  lastname?: string;
  imageUrl?: string;
  birthdate?: unknown;
  gender?: string;
  email?: string;
  mobile?: string;
  position?: string;
  [field: string]: unknown;
}

export interface UserProfileState {
  isLoadingUserProfile: boolean;
  userData?: UserData;
  isUpdatingName: boolean;
  isUpdatingGender: boolean;
  isUpdatingBirthdate: boolean;
  isUpdatingDisplayname: boolean;
  isUpdatingAvatar: boolean;
  /** A name, gender or birth-date save on its way; and whether the last one failed. */
  isUpdatingProfile?: boolean;
  updateFailed?: boolean;
  /** The last ask for the record failed (what a screen waiting for it shows). */
  loadFailed?: boolean;
}
