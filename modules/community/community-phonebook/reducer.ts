import { IDLE, failed, failureIn, loading, ready } from '@core/lists';
import type { CommunityPhonebookAction } from './actions';
import { types, type CommunityPhonebookState } from './types';

export const initialState: CommunityPhonebookState = Object.freeze({
  phonebooks: Object.freeze([]) as unknown as CommunityPhonebookState['phonebooks'],
  isFirstloading: true,
  isLoading: true,
  load: IDLE,
});

export function reducer(
  state: CommunityPhonebookState = initialState,
  action: CommunityPhonebookAction,
): CommunityPhonebookState {
  switch (action.type) {
    case types.GET_COMMUNITY_PHONEBOOK:
      return { ...state, isLoading: true, loadFailed: false, load: loading(state.load) };
    case types.GET_COMMUNITY_PHONEBOOK_SUCCESS:
      return {
        ...state,
        isFirstloading: false,
        isLoading: false,
        loadFailed: false,
        phonebooks: action.payload.phonebooks,
        load: ready(action.payload.phonebooks),
      };
    case types.GET_COMMUNITY_PHONEBOOK_FAIL:
      // Only a success replaces phonebooks, so a failed reload leaves the held entries in the
      // state.
      return {
        ...state,
        isFirstloading: false,
        isLoading: false,
        loadFailed: true,
        error: action.payload.error,
        load: failed(state.load, failureIn(action.payload)),
      };
    default:
      return state;
  }
}
