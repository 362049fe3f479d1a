/*
 * Builds the action creators of the user-community slice and the union type its reducer takes. The
 * list load comes from createActions as a request with its success and failure, while the other
 * creators are made one at a time with request, each tied to its own type and payload.
 */
import { createActions, payloads, request } from '@core/factory';
import {
  types,
  type CommunityId,
  type CommunityMembership,
  type GetUserCommunityOptions,
} from './types';

/**
 * One type goes in and three creators come out: the success and failure ones are derived from the
 * request.
 */
const listActions = createActions(
  { getUserCommunity: types.GET_USER_COMMUNITY },
  payloads<{
    getUserCommunity: GetUserCommunityOptions;
    getUserCommunitySuccess: {
      communityList?: CommunityMembership[] | null;
      currentCommunityPmc?: CommunityId | null;
    };
  }>(),
);

export const { getUserCommunity, getUserCommunitySuccess, getUserCommunityFail } = listActions;

/**
 * An object type without keys, for actions that carry no data.
 */
type None = Record<never, never>;

export const updateCurrentCommunity = request<
  { currentCommunityPmc?: CommunityId | null },
  typeof types.UPDATE_CURRENT_USER_COMMUNITY
>(types.UPDATE_CURRENT_USER_COMMUNITY);
export const clearUserCommunity = request<None, typeof types.CLEAR_USER_COMMUNITY>(
  types.CLEAR_USER_COMMUNITY,
);
export const setSelectedWhenHaveMultipleCommunity = request<
  None,
  typeof types.SET_SELECTED_WHEN_HAVE_MULTIPLE
>(types.SET_SELECTED_WHEN_HAVE_MULTIPLE);
export const clearLoading = request<None, typeof types.CLEAR_LOADING>(types.CLEAR_LOADING);
export const switchCommunity = request<
  {
    communityID: CommunityId;
    /** Runs once the choice is stored and the app is in the new community. */
    callback?: () => unknown;
  },
  typeof types.SWITCH_COMMUNITY
>(types.SWITCH_COMMUNITY);
export const clearCommunityContext = request<None, typeof types.CLEAR_COMMUNITY_CONTEXT>(
  types.CLEAR_COMMUNITY_CONTEXT,
);

/**
 * switchCommunity is not in this object, so the union below does not include its action.
 */
export const actions = {
  ...listActions,
  updateCurrentCommunity,
  clearUserCommunity,
  setSelectedWhenHaveMultipleCommunity,
  clearLoading,
  clearCommunityContext,
};

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type UserCommunityAction = ReturnType<(typeof actions)[keyof typeof actions]>;
