/*
 * Holds the preference list, the last failure and one isLoading flag that loads and writes share.
 * A write's own success leaves the list alone; new values arrive through the load success its
 * worker dispatches.
 */
import type { UserPreferenceAction } from './actions';
import { types, type UserPreferenceState } from './types';

export const initialState: UserPreferenceState = Object.freeze({
  preferences: [],
  isLoading: false,
  error: Object.freeze({}),
});

export function reducer(
  state: UserPreferenceState = initialState,
  action: UserPreferenceAction,
): UserPreferenceState {
  switch (action.type) {
    case types.GET_USER_PREFERENCE:
    case types.UPDATE_USER_PREFERENCE:
      return { ...state, isLoading: true };
    case types.GET_USER_PREFERENCE_SUCCESS:
      return { ...state, isLoading: false, preferences: action.payload.preferences };
    case types.UPDATE_USER_PREFERENCE_SUCCESS:
      return { ...state, isLoading: false };
    // The error stays until the next failure replaces it, as no other case writes it.
    case types.GET_USER_PREFERENCE_FAIL:
    case types.UPDATE_USER_PREFERENCE_FAIL:
      return { ...state, isLoading: false, error: action.payload.error };
    default:
      return state;
  }
}
