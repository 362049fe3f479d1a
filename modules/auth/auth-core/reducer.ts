/*
 * Keeps the sign-in token and the flags around it. A sign-in passes through SET_AUTH, which lowers
 * the flags, and then SET_AUTH_SUCCESS, which stores the grant; a removal changes the state only
 * when it succeeds or fails.
 */
import type { AuthCoreAction } from './actions';
import { types, type AuthCoreState } from './types';

export const initialState: AuthCoreState = Object.freeze({
  isAuthentication: false,
  isNewAccountWithThirdParty: false,
  isSignup: false,
});

export function reducer(
  state: AuthCoreState = initialState,
  action: AuthCoreAction,
): AuthCoreState {
  switch (action.type) {
    case types.SET_AUTH:
      // The old token fields stay until the grant arrives, so a selector that looks at
      // access_token still finds the earlier token in between.
      return { ...state, isAuthentication: false, isSignup: false };
    case types.SET_AUTH_SUCCESS: {
      // All three token fields are overwritten: a grant without refresh_token leaves it undefined
      // and does not keep the old one.
      const { access_token, refresh_token, expires_in, isSignup } = action.payload;
      return {
        ...state,
        isAuthentication: true,
        access_token,
        refresh_token,
        expires_in,
        isSignup,
      };
    }
    case types.SET_AUTH_FAIL:
      return { ...state, isAuthentication: false, isSignup: false };
    case types.SET_LAST_USER_IDENTITY: {
      // An empty identity is none: the sign-in page then starts empty.
      const { lastUserIdentity: _dropped, ...rest } = state;
      const value = action.payload.lastUserIdentity;
      return value ? { ...rest, lastUserIdentity: value } : rest;
    }
    case types.CLEAR_IS_SIGNUP:
      return { ...state, isSignup: false };
    case types.NEW_ACCOUNT_WITH_THIRD_PARTY:
      return { ...state, isNewAccountWithThirdParty: action.payload.isNewAccountWithThirdParty };
    case types.REMOVE_AUTH_SUCCESS: {
      // The remembered identity and the sign-up flag outlive a log-out.
      const { access_token: _a, refresh_token: _r, expires_in: _e, ...kept } = state;
      return { ...kept, isAuthentication: false, isNewAccountWithThirdParty: false };
    }
    case types.REMOVE_AUTH_FAIL:
      // The token fields stay here, so getIsAuthenSelector can still be true while
      // isAuthentication is false.
      return { ...state, isAuthentication: false, isNewAccountWithThirdParty: false };
    default:
      return state;
  }
}
