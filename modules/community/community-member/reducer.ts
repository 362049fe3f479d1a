import { COMMUNITY_MEMBER_TYPE } from '@core/constants';
import type { CommunityMemberAction } from './actions';
import { mergeMembers, sortDisplayRole } from './members';
import { types, type CommunityMemberState } from './types';

export const initialState: CommunityMemberState = Object.freeze({
  vediIsLoading: false,
  vediData: Object.freeze([]) as unknown as CommunityMemberState['vediData'],
  vediLastKey: null,
  committeeIsLoading: false,
  committeeData: Object.freeze([]) as unknown as CommunityMemberState['committeeData'],
  committeeLastKey: null,
  isLoadingInvitation: false,
});

export function reducer(
  state: CommunityMemberState = initialState,
  action: CommunityMemberAction,
): CommunityMemberState {
  switch (action.type) {
    case types.GET_COMMUNITY_MEMBER:
      return action.payload.memberType === COMMUNITY_MEMBER_TYPE.VEDI
        ? { ...state, vediIsLoading: true }
        : { ...state, committeeIsLoading: true };
    case types.GET_COMMUNITY_MEMBER_SUCCESS: {
      const { memberType, items, lastKey } = action.payload;
      if (memberType === COMMUNITY_MEMBER_TYPE.VEDI) {
        return {
          ...state,
          vediIsLoading: false,
          vediData: mergeMembers(state.vediData, items),
          vediLastKey: lastKey ?? null,
        };
      }
      return {
        ...state,
        committeeIsLoading: false,
        committeeData: sortDisplayRole(mergeMembers(state.committeeData, items)),
        committeeLastKey: lastKey ?? null,
      };
    }
    case types.GET_COMMUNITY_MEMBER_FAIL:
      return { ...state, vediIsLoading: false, committeeIsLoading: false };
    // Only the named list and its own cursor go: the other list keeps its paging.
    case types.CLEAR_COMMUNITY_MEMBER:
      return action.payload.memberType === COMMUNITY_MEMBER_TYPE.VEDI
        ? { ...state, vediData: [], vediLastKey: null }
        : { ...state, committeeData: [], committeeLastKey: null };
    case types.GET_PMC_INVITATION:
    case types.GET_RESIDENT_INVITATION:
      return { ...state, isLoadingInvitation: true };
    case types.GET_PMC_INVITATION_SUCCESS:
    case types.GET_PMC_INVITATION_FAIL:
    case types.GET_RESIDENT_INVITATION_SUCCESS:
    case types.GET_RESIDENT_INVITATION_FAIL:
      return { ...state, isLoadingInvitation: false };
    default:
      return state;
  }
}
