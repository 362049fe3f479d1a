/*
 * Folds the user's community actions into the stored list, the current community's id and the
 * flags around them. An ask lowers the failure flag, and the success or fail that follows settles
 * the loading. Clearing puts the frozen starting state back.
 */
import type { UserCommunityAction } from './actions';
import { sortCommunityList } from './communityIds';
import { types, type UserCommunityState } from './types';

export const initialState: UserCommunityState = Object.freeze({
  error: Object.freeze({}),
  isLoading: false,
  communityList: [],
  isSelectedWhenHaveMultiple: false,
  isListed: false,
  isListFailed: false,
});

export function reducer(
  state: UserCommunityState = initialState,
  action: UserCommunityAction,
): UserCommunityState {
  switch (action.type) {
    case types.GET_USER_COMMUNITY: {
      const asked = action.payload.isLoading;
      return {
        ...state,
        isLoading: asked === null || asked === undefined ? true : asked,
        isListFailed: false,
      };
    }
    case types.GET_USER_COMMUNITY_SUCCESS:
      return {
        ...state,
        communityList: sortCommunityList(action.payload.communityList),
        currentCommunityPmc: action.payload.currentCommunityPmc,
        isLoading: false,
        isListed: true,
        isListFailed: false,
      };
    case types.GET_USER_COMMUNITY_FAIL:
      // The list and isListed stay as they were, so after a failed reload an earlier list can
      // still be shown.
      return { ...state, isLoading: false, error: action.payload.error, isListFailed: true };
    case types.UPDATE_CURRENT_USER_COMMUNITY:
      return {
        ...state,
        currentCommunityPmc: action.payload.currentCommunityPmc,
        isLoading: false,
      };
    case types.SET_SELECTED_WHEN_HAVE_MULTIPLE:
      return { ...state, isSelectedWhenHaveMultiple: true };
    case types.CLEAR_LOADING:
      return { ...state, isLoading: false };
    case types.CLEAR_USER_COMMUNITY:
      // isListed falls back to false as well, so the emptied list is not taken for a user without
      // communities.
      return initialState;
    default:
      return state;
  }
}
