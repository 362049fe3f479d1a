import { createTypes } from '@core/factory';

export const types = {
  ...createTypes('modules/v2/auth/signup', ['CREATE_USER']),
  /** The account exists but its identity is not added yet: a retry adds it to this account. */
  SET_PENDING_USER: 'modules/v2/auth/signup/SET_PENDING_USER',
  /** The sign-up road is left: nothing of it is kept. */
  CLEAR_SIGN_UP: 'modules/v2/auth/signup/CLEAR_SIGN_UP',
} as const;

export type Gender = 'MALE' | 'FEMALE' | 'OTHER';

/** What a new account is made of; a provider sign-up marks itself `isThirdParty`. */
export interface CreateUserPayload {
  firstname: string;
  lastname: string;
  gender: Gender | null;
  imageUrl: string | null;
  /** "DD/MM/YYYY" with the Gregorian year, or null. */
  birthdate: string | null;
  isSignup?: boolean;
  isThirdParty?: boolean;
}

export type { CreateUserAnswer } from '../schemas';

export interface SignUpState {
  /** The account created last, once its identity was added. */
  userID: string | number | null;
  /** An account created on this road whose identity add has not succeeded yet. */
  pendingUserID: string | number | null;
  isLoading: boolean;
}
