import { createTypes } from '@core/factory';
import type { Navigate } from '@core/screen/types';

export const types = {
  ...createTypes('modules/auth/login', ['LOGIN', 'LOGIN_WITH_FACEBOOK', 'LOGIN_WITH_APPLE']),
  CANCEL_LOGIN: 'modules/auth/login/CANCEL_LOGIN',
  CLEAR_FIRST_LOGIN: 'modules/auth/login/CLEAR_FIRST_LOGIN',
} as const;

/** The first-generation sign-in: a user name and password for the password grant. */
export interface LegacyLoginPayload {
  username?: string;
  password?: string;
  navigate?: Navigate;
  isFirstRegister?: boolean;
}

export interface LegacyLoginState {
  isAuthentication: boolean;
  /** Profile and token of a first-generation Facebook sign-in; `id` and `accessToken` are read. */
  facebookData: Record<string, unknown>;
  /** Identity of a first-generation Apple sign-in; `user` and `identityToken` are read. */
  appleData: Record<string, unknown>;
  isLoading: boolean;
}
