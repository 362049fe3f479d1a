/*
 * Keeps one resident's profile together with the state of its load. An ask records whom it is
 * about, and a success is stored only if it names that resident or nobody. The stored resident and
 * community are what the container compares on the next opening to decide whether to load again.
 */
import { IDLE, failed, failureIn, loading, ready } from '@core/lists';
import type { ChatMemberProfileAction } from './actions';
import { types, type ChatMemberProfileState } from './types';

export const initialState: ChatMemberProfileState = Object.freeze({
  isLoading: false,
  error: {},
  data: {},
  prevID: '',
  prevCommunityID: '',
  askedID: '',
  load: IDLE,
}) as ChatMemberProfileState;

/**
 * Ids are compared as text, so 12 and '12' match, and a missing id becomes ''.
 */
const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id));

export function reducer(
  state: ChatMemberProfileState = initialState,
  action: ChatMemberProfileAction,
): ChatMemberProfileState {
  switch (action.type) {
    case types.GET_VOVU_DOZA_MEMBER_PROFILE:
      // The held profile stays in place during an ask; a caller that must not show it dispatches
      // the clear first.
      return { ...state, isLoading: true, askedID: idText(action.payload.residentUserID), load: loading(state.load) };
    case types.GET_VOVU_DOZA_MEMBER_PROFILE_SUCCESS: {
      const { item } = action.payload;
      const about = idText(item.residentUserID);
      // A late answer about a resident whose screen was left must not show on this one.
      if (about !== '' && about !== state.askedID) return state;
      return {
        ...state,
        isLoading: false,
        data: item,
        prevID: about,
        prevCommunityID: action.payload.communityID ?? '',
        load: ready(item),
      };
    }
    case types.GET_VOVU_DOZA_MEMBER_PROFILE_FAIL: {
      const failure = failureIn(action.payload);
      return { ...state, isLoading: false, error: failure, load: failed(state.load, failure) };
    }
    case types.CLEAR_VOVU_DOZA_MEMBER_PROFILE:
      return initialState;
    default:
      return state;
  }
}
