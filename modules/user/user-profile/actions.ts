import { createActions, payloads, request } from '../../../core/factory';
import { types, type UserData } from './types';

const profileActions = createActions(
  { getUserProfile: types.GET_USER_PROFILE },
  payloads<{ getUserProfileSuccess: { data: UserData } }>(),
);

export const { getUserProfile, getUserProfileSuccess, getUserProfileFail } = profileActions;
export const clearUserProfile = request<Record<never, never>, typeof types.CLEAR_USER_PROFILE>(
  types.CLEAR_USER_PROFILE,
);

export const actions = { ...profileActions, clearUserProfile };

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type UserProfileAction = ReturnType<(typeof actions)[keyof typeof actions]>;
