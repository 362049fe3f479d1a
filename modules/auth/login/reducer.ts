/*
 * Tracks whether a first-generation sign-in went through and what the provider returned. LOGIN
 * lowers isAuthentication at once, so an earlier success does not show during a new attempt. A
 * provider success raises it and replaces that provider's data with a copy of the payload.
 */
import type { LegacyLoginAction } from './actions';
import { types, type LegacyLoginState } from './types';

export const initialState: LegacyLoginState = Object.freeze({
  isAuthentication: false,
  facebookData: Object.freeze({}),
  appleData: Object.freeze({}),
  isLoading: false,
});

export function reducer(
  state: LegacyLoginState = initialState,
  action: LegacyLoginAction,
): LegacyLoginState {
  switch (action.type) {
    case types.LOGIN:
      return { ...state, isAuthentication: false, isLoading: true };
    case types.LOGIN_SUCCESS:
      return { ...state, isAuthentication: true, isLoading: false };
    case types.LOGIN_FAIL:
      return { ...state, isAuthentication: false, isLoading: false };
    case types.LOGIN_WITH_FACEBOOK_SUCCESS:
      return { ...state, isAuthentication: true, facebookData: { ...action.payload } };
    case types.LOGIN_WITH_APPLE_SUCCESS:
      return { ...state, isAuthentication: true, appleData: { ...action.payload } };
    case types.CANCEL_LOGIN:
      return initialState;
    // Lowers the flag alone; facebookData and appleData stay, unlike on CANCEL_LOGIN.
    case types.CLEAR_FIRST_LOGIN:
      return { ...state, isAuthentication: false };
    default:
      return state;
  }
}
