import { bareOf, failOf, payloadOf, type ActionOf } from '../../../core/factory';
import { types, type AuthTokenPayload } from './types';

type GrantedToken = Pick<AuthTokenPayload, 'access_token' | 'refresh_token' | 'expires_in'> & { isSignup: boolean };

export const setAuth = payloadOf<AuthTokenPayload>()(types.SET_AUTH);
export const setAuthSuccess = payloadOf<GrantedToken>()(types.SET_AUTH_SUCCESS);
export const setAuthFail = failOf(types.SET_AUTH_FAIL);
export const setLastUserIdentity = payloadOf<{ lastUserIdentity?: string }>()(types.SET_LAST_USER_IDENTITY);
export const checkNewAccountWithThirdParty = payloadOf<{ isNewAccountWithThirdParty: boolean }>()(
  types.NEW_ACCOUNT_WITH_THIRD_PARTY,
);
export const removeAuth = bareOf(types.REMOVE_AUTH);
export const removeAuthSuccess = bareOf(types.REMOVE_AUTH_SUCCESS);
export const removeAuthFail = failOf(types.REMOVE_AUTH_FAIL);
export const logout = bareOf(types.LOGOUT);
export const logoutSuccess = bareOf(types.LOGOUT_SUCCESS);
export const logoutFail = failOf(types.LOGOUT_FAIL);

export const actions = {
  setAuth,
  setAuthSuccess,
  setAuthFail,
  setLastUserIdentity,
  checkNewAccountWithThirdParty,
  removeAuth,
  removeAuthSuccess,
  removeAuthFail,
  logout,
  logoutSuccess,
  logoutFail,
};

export type AuthCoreAction = ActionOf<typeof actions>;
