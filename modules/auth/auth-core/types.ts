import { createTypes } from '@core/factory';

export const types = {
  ...createTypes('modules/auth/auth-core', ['SET_AUTH', 'REMOVE_AUTH', 'LOGOUT']),
  SET_LAST_USER_IDENTITY: 'modules/auth/auth-core/SET_LAST_USER_IDENTITY',
  NEW_ACCOUNT_WITH_THIRD_PARTY: 'modules/auth/auth-core/NEW_ACCOUNT_WITH_THIRD_PARTY',
  /** The agreements a sign-up accepted are recorded: the sign-up flag has done its work. */
  CLEAR_IS_SIGNUP: 'modules/auth/auth-core/CLEAR_IS_SIGNUP',
} as const;

/** What `setAuth` carries: a granted token, or one saved by an earlier version of the app. */
export interface AuthTokenPayload {
  access_token?: string;
  refresh_token?: unknown;
  expires_in?: unknown;
  /** True only for tokens moved over from an earlier version of the app. */
  isMigrate?: boolean;
  isSignup?: boolean;
}

/** The sign-in token slice; saved whole under "authCore". */
export interface AuthCoreState {
  isAuthentication: boolean;
  access_token?: string;
  refresh_token?: unknown;
  expires_in?: unknown;
  /** The e-mail, or "0" and the national number, of the last e-mail or phone sign-in. */
  lastUserIdentity?: string;
  isNewAccountWithThirdParty: boolean;
  isSignup: boolean;
}
