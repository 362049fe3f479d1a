/*
 * Makes the action creators of the token slice and gathers them in one object, from which the
 * reducer's action union is derived. A creator left out of that object is also missing from the
 * union.
 */
import { createActions, payloads, request } from '@core/factory';
import { types, type AuthTokenPayload } from './types';

/**
 * isSignup is required here though optional in AuthTokenPayload: setAuthWorker turns a missing
 * flag into false before the grant is put, so the reducer stores a real boolean.
 */
type GrantedToken = Pick<AuthTokenPayload, 'access_token' | 'refresh_token' | 'expires_in'> & {
  isSignup: boolean;
};

const tokenActions = createActions(
  { setAuth: types.SET_AUTH, removeAuth: types.REMOVE_AUTH, logout: types.LOGOUT },
  payloads<{ setAuth: AuthTokenPayload; setAuthSuccess: GrantedToken }>(),
);

export const {
  setAuth,
  setAuthSuccess,
  setAuthFail,
  removeAuth,
  removeAuthSuccess,
  removeAuthFail,
  logout,
  logoutSuccess,
  logoutFail,
} = tokenActions;

export const setLastUserIdentity = request<
  { lastUserIdentity?: string },
  typeof types.SET_LAST_USER_IDENTITY
>(types.SET_LAST_USER_IDENTITY);
export const checkNewAccountWithThirdParty = request<
  { isNewAccountWithThirdParty: boolean },
  typeof types.NEW_ACCOUNT_WITH_THIRD_PARTY
>(types.NEW_ACCOUNT_WITH_THIRD_PARTY);

export const clearIsSignup = request<Record<never, never>, typeof types.CLEAR_IS_SIGNUP>(
  types.CLEAR_IS_SIGNUP,
);

export const actions = {
  ...tokenActions,
  setLastUserIdentity,
  checkNewAccountWithThirdParty,
  clearIsSignup,
};

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type AuthCoreAction = ReturnType<(typeof actions)[keyof typeof actions]>;
