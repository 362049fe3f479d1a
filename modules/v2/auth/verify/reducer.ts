/*
 * Tracks a code request from asking to its end: asking raises isLoading and either outcome lowers
 * it, while the resend countdown changes only through setPreviousData.
 */
import type { VerifyAction } from './actions';
import { types, type VerifyState } from './types';

export const initialState: VerifyState = Object.freeze({
  isLoading: false,
  verificationRef: '',
  previousUserIdentity: '',
});

export function reducer(state: VerifyState = initialState, action: VerifyAction): VerifyState {
  switch (action.type) {
    case types.SENT_ACCOUNT_VERIFY_OTP:
      return { ...state, isLoading: true };
    case types.SENT_ACCOUNT_VERIFY_OTP_SUCCESS:
      return { ...state, isLoading: false, verificationRef: action.payload.verificationRef };
    // The spread keeps the reference of the last success, since a failed request brings none.
    case types.SENT_ACCOUNT_VERIFY_OTP_FAIL:
      return { ...state, isLoading: false };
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
