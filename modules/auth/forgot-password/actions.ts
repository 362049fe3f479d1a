import { createActions, payloads, request } from '@core/factory';
import { types, type ForgotPasswordPayload } from './types';

const requestActions = createActions(
  { forgotPassword: types.FORGOT_PASSWORD },
  payloads<{
    forgotPassword: ForgotPasswordPayload;
    forgotPasswordSuccess: { sendResult?: Record<string, unknown> };
  }>(),
);

export const { forgotPassword, forgotPasswordSuccess, forgotPasswordFail } = requestActions;
export const clearForgotPassword = request<
  Record<never, never>,
  typeof types.CLEAR_FORGOT_PASSWORD
>(types.CLEAR_FORGOT_PASSWORD);

export const actions = { ...requestActions, clearForgotPassword };

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type ForgotPasswordAction = ReturnType<(typeof actions)[keyof typeof actions]>;
