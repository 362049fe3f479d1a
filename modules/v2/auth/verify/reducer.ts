import type { VerifyAction } from './actions';
import { types, type VerifyState } from './types';

export const initialState: VerifyState = Object.freeze({
  isLoading: false,
  verificationRef: '',
  delivery: 'none',
  previousUserIdentity: '',
});

export function reducer(state: VerifyState = initialState, action: VerifyAction): VerifyState {
  switch (action.type) {
    case types.SENT_ACCOUNT_VERIFY_OTP:
      return { ...state, isLoading: true, verificationRef: '', delivery: 'sending' };
    case types.SENT_ACCOUNT_VERIFY_OTP_SUCCESS:
      return { ...state, isLoading: false, verificationRef: action.payload.verificationRef, delivery: 'sent' };
    case types.SENT_ACCOUNT_VERIFY_OTP_FAIL:
      // No code is known to have gone: no reference is shown as sent, nothing waits for a resend.
      return { ...state, isLoading: false, verificationRef: '', delivery: 'failed', previousTime: 0 };
    case types.SET_PREV_DATA:
      return {
        ...state,
        previousUserIdentity: action.payload.previousUserIdentity,
        previousTime: action.payload.previousTime,
      };
    default:
      return state;
  }
}
