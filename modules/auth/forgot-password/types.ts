import { createTypes } from '@core/factory';

export const types = {
  ...createTypes('modules/auth/forgot-password', ['FORGOT_PASSWORD']),
  CLEAR_FORGOT_PASSWORD: 'modules/auth/forgot-password/CLEAR_FORGOT_PASSWORD',
} as const;

/** What a request carries: the address, and whatever its caller adds (the settings add `type`). */
export interface ForgotPasswordPayload {
  email: string;
  [field: string]: unknown;
}

export interface ForgotPasswordState {
  isLoading: boolean;
  /** A request has succeeded; the result page shows while it holds. */
  isSentMail: boolean;
  isSending: boolean;
  /** A request has finished, whether or not it succeeded. */
  isSended: boolean;
  isSuccess: boolean;
  sendResult: Record<string, unknown>;
  error: unknown;
}
