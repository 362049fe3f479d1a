import type { IDENTITY_TYPE } from '@core/constants';
import { createTypes } from '@core/factory';
import type { ServiceResponse } from '@core/http';

export const types = createTypes('modules/v2/auth/identity', [
  'CHECK_EXIST',
  'SET_RAW_DATA',
  'CLEAR_IDENTITY',
  'ADD_IDENTITY',
  'UPDATE_IDENTITY',
]);

export type IdentityType = (typeof IDENTITY_TYPE)[keyof typeof IDENTITY_TYPE];

/** The identity being prepared for a new account, filled step by step before the account exists. */
export interface RawIdentity {
  userIdentity: string | null;
  password: string | null;
  identityType: IdentityType | null;
  displayIdentity: string | null;
}

export interface IdentityState {
  isLoading: boolean;
  raw: RawIdentity;
}

/** What the check hands its caller: the whole answer and the identity type it chose. */
export type CheckExistResult = ServiceResponse & { isExist?: boolean; identityType: IdentityType };

export interface CheckExistPayload {
  userIdentity?: string | null;
  identityType?: IdentityType;
  callBack?: (result: CheckExistResult) => unknown;
}

export interface AddIdentityPayload {
  userID?: string | number;
  isVerified?: boolean;
  isSignup?: boolean;
  callBack?: () => unknown;
}

export interface UpdateIdentityPayload {
  identityType: IdentityType;
  /** Null unlinks the identity. */
  userIdentity: string | null;
  displayIdentity?: string | null;
  isVerified?: boolean;
  /** A provider link carries the provider's token, so the server can check the identity is the user's. */
  password?: string;
  callBack?: (succeeded: boolean) => unknown;
  /** The picture of the already-linked dialog; the caller's screen picks it from the illustrations. */
  duplicatedPicture?: string;
}
