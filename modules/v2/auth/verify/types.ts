import { createTypes } from '@core/factory';
import type { IdentityType } from '../identity';
import type { OtpDelivery } from './delivery';

export const types = createTypes('modules/v2/auth/verify', [
  'SENT_ACCOUNT_VERIFY_OTP',
  'SET_PREV_DATA',
]);

/** The props the code screen is opened with. */
export interface ConfirmOtpViewProps {
  [prop: string]: unknown;
  userIdentity: string;
  identityType: IdentityType;
  /** Set by the phone sign-in: the right code signs in. */
  isLogin?: boolean;
}

/** The code itself is never part of this state: it lives only in the code keeper. */
export interface VerifyState {
  isLoading: boolean;
  verificationRef: string;
  /** What became of the last code asked for: the page says it was sent only when the server said so. */
  delivery: OtpDelivery;
  previousUserIdentity: string;
  /** Seconds before a new code may be asked for; absent counts as 0. */
  previousTime?: number;
}
