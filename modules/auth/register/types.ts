import { createTypes } from '@core/factory';
import type { Navigate } from '@core/screen/types';

export const types = {
  ...createTypes('modules/auth/register', [
    'CREATE_USER',
    'CHECKED_IDENTITY',
    'ADD_IDENTITY',
    'VERIFY_IDENTITY',
  ]),
  CLEAR_IDENTITY: 'modules/auth/register/CLEAR_IDENTITY',
  CANCEL_CREATE_USER: 'modules/auth/register/CANCEL_CREATE_USER',
  CLEAR_EMAIL_CHECKED: 'modules/auth/register/CLEAR_EMAIL_CHECKED',
  // Declared only: nothing sends it and the state ignores it.
  SET_VERIFY_STAGE: 'modules/auth/register/SET_VERIFY_STAGE',
} as const;

/**
 * Who a verification code went to. The code itself is not here: it is kept in
 * memory by the code keeper and judged there.
 */
export interface VerificationData {
  userID: string;
  email: string;
  ref: string;
}

export interface RegisterState {
  isLoading: boolean;
  isCheckingIdentity: boolean;
  isCheckedIdentity: boolean;
  isDuplicatedIdentity: boolean;
  userID?: string;
  verificationData: VerificationData;
  error: unknown;
}

export interface VerifyIdentityPayload {
  userIdentity: string;
  navigate?: Navigate;
}

export interface AddIdentityPayload {
  userID?: string;
  navigate?: Navigate;
  isFirstRegister?: boolean;
}

export interface LegacyCreateUserPayload {
  email?: string;
  password?: string;
  firstname?: string;
  lastname?: string;
  gender?: string | null;
  birthdate?: string | null;
  imageUrl?: string | null;
  verifyFlag?: boolean;
  navigate?: Navigate;
}
