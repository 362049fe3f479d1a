import { bareOf, failOf, payloadOf, type ActionOf } from '../../../core/factory';
import { types, type CommunityId, type CommunityMembership, type GetUserCommunityOptions } from './types';

export const getUserCommunity = payloadOf<GetUserCommunityOptions>()(types.GET_USER_COMMUNITY);
export const getUserCommunitySuccess = payloadOf<{
  communityList?: CommunityMembership[] | null;
  currentCommunityPmc?: CommunityId | null;
}>()(types.GET_USER_COMMUNITY_SUCCESS);
export const getUserCommunityFail = failOf(types.GET_USER_COMMUNITY_FAIL);
export const updateCurrentCommunity = payloadOf<{ currentCommunityPmc?: CommunityId | null }>()(
  types.UPDATE_CURRENT_USER_COMMUNITY,
);
export const clearUserCommunity = bareOf(types.CLEAR_USER_COMMUNITY);
export const setSelectedWhenHaveMultipleCommunity = bareOf(types.SET_SELECTED_WHEN_HAVE_MULTIPLE);
export const clearLoading = bareOf(types.CLEAR_LOADING);

export const actions = {
  getUserCommunity,
  getUserCommunitySuccess,
  getUserCommunityFail,
  updateCurrentCommunity,
  clearUserCommunity,
  setSelectedWhenHaveMultipleCommunity,
  clearLoading,
};

export type UserCommunityAction = ActionOf<typeof actions>;
