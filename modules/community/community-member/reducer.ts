import { COMMUNITY_MEMBER_TYPE } from '@core/constants';
import { IDLE, pagedList } from '@core/lists';
import type { CommunityMemberAction } from './actions';
import { mergeMembers, sortDisplayRole } from './members';
import { types, type CommunityMemberState, type MemberType } from './types';

export const initialState: CommunityMemberState = Object.freeze({
  vediIsLoading: false,
  vediData: Object.freeze([]) as unknown as CommunityMemberState['vediData'],
  vediLastKey: null,
  committeeIsLoading: false,
  committeeData: Object.freeze([]) as unknown as CommunityMemberState['committeeData'],
  committeeLastKey: null,
  isLoadingInvitation: false,
  vediLoad: IDLE,
  committeeLoad: IDLE,
});

const vedi = pagedList({ rows: 'vediData', lastKey: 'vediLastKey', isLoading: 'vediIsLoading', load: 'vediLoad' });
const committee = pagedList({
  rows: 'committeeData',
  lastKey: 'committeeLastKey',
  isLoading: 'committeeIsLoading',
  load: 'committeeLoad',
});

/** The list a failure names; an older failure names none, and stops both. */
function failedList(payload: unknown): MemberType | undefined {
  const named = (payload as { error?: { memberType?: unknown } } | undefined)?.error?.memberType;
  return named === COMMUNITY_MEMBER_TYPE.VEDI || named === COMMUNITY_MEMBER_TYPE.COMMITTEE ? named : undefined;
}

export function reducer(
  state: CommunityMemberState = initialState,
  action: CommunityMemberAction,
): CommunityMemberState {
  switch (action.type) {
    case types.GET_COMMUNITY_MEMBER:
      return action.payload.memberType === COMMUNITY_MEMBER_TYPE.VEDI
        ? vedi.requested(state)
        : committee.requested(state);
    case types.GET_COMMUNITY_MEMBER_SUCCESS: {
      const { memberType, items, lastKey } = action.payload;
      if (memberType === COMMUNITY_MEMBER_TYPE.VEDI) {
        return vedi.received(state, action.payload, {
          join: (held) => mergeMembers(held, items),
          lastKey: lastKey ?? null,
        });
      }
      return committee.received(state, action.payload, {
        join: (held) => sortDisplayRole(mergeMembers(held, items)),
        lastKey: lastKey ?? null,
      });
    }
    case types.GET_COMMUNITY_MEMBER_FAIL: {
      const named = failedList(action.payload);
      if (named === COMMUNITY_MEMBER_TYPE.VEDI) return vedi.failed(state, action.payload);
      if (named === COMMUNITY_MEMBER_TYPE.COMMITTEE) return committee.failed(state, action.payload);
      return committee.failed(vedi.failed(state, action.payload), action.payload);
    }
    // Only the named list and its own cursor go: the other list keeps its paging.
    case types.CLEAR_COMMUNITY_MEMBER:
      return action.payload.memberType === COMMUNITY_MEMBER_TYPE.VEDI
        ? vedi.cleared(state)
        : committee.cleared(state);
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
