/*
 * Builds the slice's action creators in two groups: those with a success and a failure form come
 * from createActions, the plain ones from request. Both are merged into one object, and the union
 * the reducer takes is derived from it, so a creator has to be in that object to be part of the
 * union.
 */
import { createActions, payloads, request } from '@core/factory';
import { types, type UserData } from './types';

type None = Record<never, never>;

const profileActions = createActions(
  {
    getUserProfile: types.GET_USER_PROFILE,
    updateUserProfile: types.UPDATE_USER_PROFILE,
    updateUserProfileAvatar: types.UPDATE_USER_PROFILE_AVATAR,
  },
  payloads<{
    getUserProfileSuccess: { data: UserData };
    updateUserProfile: Partial<UserData>;
    updateUserProfileAvatar: { avatar: string };
  }>(),
);

/**
 * updateUserProfileAvatar is left out here because the wrapper below is exported under that name.
 */
export const {
  getUserProfile,
  getUserProfileSuccess,
  getUserProfileFail,
  updateUserProfile,
  updateUserProfileSuccess,
  updateUserProfileFail,
  updateUserProfileAvatarSuccess,
  updateUserProfileAvatarFail,
} = profileActions;

/** The avatar change of the picture at `avatar` (a local address). */
export const updateUserProfileAvatar = (avatar: string) =>
  profileActions.updateUserProfileAvatar({ avatar });
export const clearUserProfile = request<None, typeof types.CLEAR_USER_PROFILE>(types.CLEAR_USER_PROFILE);
export const selectUserProfileAvatar = request<None, typeof types.SELECT_USER_PROFILE_AVATAR>(
  types.SELECT_USER_PROFILE_AVATAR,
);
export const cancelUserProfileAvatar = request<None, typeof types.CANCEL_SELECT_USER_PROFILE_AVATAR>(
  types.CANCEL_SELECT_USER_PROFILE_AVATAR,
);

/**
 * The spread brings in the factory's updateUserProfileAvatar, which takes { avatar }, whereas the
 * exported wrapper takes the address itself.
 */
export const actions = {
  ...profileActions,
  clearUserProfile,
  selectUserProfileAvatar,
  cancelUserProfileAvatar,
};

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type UserProfileAction = ReturnType<(typeof actions)[keyof typeof actions]>;
