/*
 * Builds the action creators of the first-generation sign-in. createActions gives each of the
 * three sign-in types a request, a success and a fail creator, while cancelLogin and
 * clearFirstLogin have no outcome and are made singly. The reducer's action union is derived from
 * the merged actions object, so a creator left out of it would be unknown to the reducer.
 */
import { createActions, payloads, request } from '@core/factory';
import type { Navigate } from '@core/screen/types';
import { types, type LegacyLoginPayload } from './types';

const signInActions = createActions(
  {
    login: types.LOGIN,
    loginWithFacebook: types.LOGIN_WITH_FACEBOOK,
    loginWithApple: types.LOGIN_WITH_APPLE,
  },
  payloads<{
    /**
     * loginSuccess has no entry here; the worker calls it with no data.
     */
    login: LegacyLoginPayload;
    loginWithFacebook: { navigate?: Navigate };
    loginWithFacebookSuccess: Record<string, unknown>;
    loginWithApple: Record<string, unknown> & { navigate?: Navigate };
    loginWithAppleSuccess: Record<string, unknown>;
  }>(),
);

export const {
  login,
  loginSuccess,
  loginFail,
  loginWithFacebook,
  loginWithFacebookSuccess,
  loginWithFacebookFail,
  loginWithApple,
  loginWithAppleSuccess,
  loginWithAppleFail,
} = signInActions;
export const cancelLogin = request<Record<never, never>, typeof types.CANCEL_LOGIN>(
  types.CANCEL_LOGIN,
);
export const clearFirstLogin = request<Record<never, never>, typeof types.CLEAR_FIRST_LOGIN>(
  types.CLEAR_FIRST_LOGIN,
);

export const actions = { ...signInActions, cancelLogin, clearFirstLogin };

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type LegacyLoginAction = ReturnType<(typeof actions)[keyof typeof actions]>;
