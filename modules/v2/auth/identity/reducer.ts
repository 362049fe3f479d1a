/*
 * Keeps the identity being prepared and whether a check is running, until a clear brings back the
 * frozen initial state.
 */
import type { IdentityAction } from './actions';
import { types, type IdentityState } from './types';

export const initialState: IdentityState = Object.freeze({
  isLoading: false,
  raw: Object.freeze({
    userIdentity: null,
    password: null,
    identityType: null,
    displayIdentity: null,
  }),
});

export function reducer(
  state: IdentityState = initialState,
  action: IdentityAction,
): IdentityState {
  switch (action.type) {
    case types.CHECK_EXIST:
      return { ...state, isLoading: true };
    case types.CHECK_EXIST_SUCCESS:
    case types.CHECK_EXIST_FAIL:
      return { ...state, isLoading: false };
    case types.SET_RAW_DATA:
      // Merged, not replaced: a step that sets only password keeps the userIdentity an earlier
      // step stored.
      return { ...state, isLoading: false, raw: { ...state.raw, ...action.payload } };
    case types.CLEAR_IDENTITY:
      return initialState;
    default:
      return state;
  }
}
