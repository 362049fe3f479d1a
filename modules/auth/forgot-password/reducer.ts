/*
 * Follows a reset request from its start to success, failure or clearing. isLoading and isSending
 * rise together on the request and fall together at either ending, which also sets isSended.
 * isSentMail rises on success and falls on the clear.
 */
import type { ForgotPasswordAction } from './actions';
import { types, type ForgotPasswordState } from './types';

/**
 * Frozen because the clear hands back this very object: a write to it would change what later
 * clears restore.
 */
export const initialState: ForgotPasswordState = Object.freeze({
  isLoading: false,
  isSentMail: false,
  isSending: false,
  isSended: false,
  isSuccess: false,
  sendResult: Object.freeze({}),
  error: Object.freeze({}),
});

export function reducer(
  state: ForgotPasswordState = initialState,
  action: ForgotPasswordAction,
): ForgotPasswordState {
  switch (action.type) {
    case types.FORGOT_PASSWORD:
      return { ...state, isLoading: true, isSending: true };
    case types.FORGOT_PASSWORD_SUCCESS:
      return {
        ...state,
        isLoading: false,
        isSentMail: true,
        sendResult: action.payload.sendResult ?? {},
        isSending: false,
        isSended: true,
        isSuccess: true,
      };
    case types.FORGOT_PASSWORD_FAIL:
      return {
        ...state,
        isLoading: false,
        error: action.payload.error,
        isSending: false,
        isSended: true,
        isSuccess: false,
      };
    case types.CLEAR_FORGOT_PASSWORD:
      return initialState;
    default:
      return state;
  }
}
