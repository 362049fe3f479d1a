import { bareOf, failOf, payloadOf, type ActionOf } from '../../../core/factory';
import { types, type UserData } from './types';

export const getUserProfile = bareOf(types.GET_USER_PROFILE);
export const getUserProfileSuccess = payloadOf<{ data: UserData }>()(types.GET_USER_PROFILE_SUCCESS);
export const getUserProfileFail = failOf(types.GET_USER_PROFILE_FAIL);
export const clearUserProfile = bareOf(types.CLEAR_USER_PROFILE);

export const actions = { getUserProfile, getUserProfileSuccess, getUserProfileFail, clearUserProfile };

export type UserProfileAction = ActionOf<typeof actions>;
