/*
 * Computes the next registration state from the slice's actions. A create or verify request raises
 * isLoading, and its success or fail action lowers it. The identity check runs beside them on
 * three flags of its own plus userID, and the add-identity actions fall through to the default
 * case.
 */
import type { RegisterAction } from './actions';
import { types, type RegisterState, type VerificationData } from './types';

/**
 * Shared by the initial state and by each new verify request, and frozen so that neither can alter
 * the other's copy.
 */
const noVerification: VerificationData = Object.freeze({ userID: '', email: '', ref: '' });

export const initialState: RegisterState = Object.freeze({
  isLoading: false,
  isCheckingIdentity: false,
  isCheckedIdentity: false,
  isDuplicatedIdentity: false,
  userID: undefined,
  verificationData: noVerification,
  error: Object.freeze({}),
});

const unchecked = {
  isCheckingIdentity: false,
  isCheckedIdentity: false,
  isDuplicatedIdentity: false,
};

export function reducer(
  state: RegisterState = initialState,
  action: RegisterAction,
): RegisterState {
  switch (action.type) {
    case types.CREATE_USER:
      return { ...state, isLoading: true };
    case types.CREATE_USER_SUCCESS:
      return { ...state, isLoading: false };
    case types.CREATE_USER_FAIL:
      return { ...state, isLoading: false, error: action.payload.error };
    case types.CHECKED_IDENTITY:
      // The spread order matters: unchecked lowers all three flags first, then isCheckingIdentity
      // is raised again for the check now running.
      return { ...state, ...unchecked, isCheckingIdentity: true, userID: undefined };
    case types.CHECKED_IDENTITY_SUCCESS:
      return {
        ...state,
        isCheckingIdentity: false,
        isCheckedIdentity: true,
        userID: action.payload.userID,
        isDuplicatedIdentity: !!action.payload.isDuplicatedIdentity,
      };
    // A failed check and a cleared email end alike: no flag is up and the userID found earlier is
    // gone.
    case types.CHECKED_IDENTITY_FAIL:
    case types.CLEAR_EMAIL_CHECKED:
      return { ...state, ...unchecked, userID: undefined };
    // Lowers the flags but keeps userID, unlike the case above.
    case types.CLEAR_IDENTITY:
      return { ...state, ...unchecked };
    case types.VERIFY_IDENTITY:
      // The last address and ref are dropped at the start, so they are not shown for the new
      // request and stay empty if it fails.
      return { ...state, isLoading: true, verificationData: noVerification };
    case types.VERIFY_IDENTITY_SUCCESS:
      return {
        ...state,
        isLoading: false,
        verificationData: {
          email: action.payload.email,
          userID: action.payload.userID ?? '',
          ref: action.payload.verificationRef,
        },
      };
    case types.VERIFY_IDENTITY_FAIL:
      return { ...state, isLoading: false, error: action.payload.error };
    case types.CANCEL_CREATE_USER:
      // Returns the shared initial object itself, which also clears error and the verification
      // data.
      return initialState;
    default:
      return state;
  }
}
