import { failOf, payloadOf, type ActionOf } from '../../../../core/factory';
import type { IdentityType } from '../identity';
import { types } from './types';

export const sendAccountVerifyOTP = payloadOf<{ userIdentity: string; identityType: IdentityType }>()(
  types.SENT_ACCOUNT_VERIFY_OTP,
);
/** Carries the reference only: the code is kept apart from every action. */
export const sendAccountVerifyOTPSuccess = payloadOf<{ verificationRef: string }>()(types.SENT_ACCOUNT_VERIFY_OTP_SUCCESS);
export const sendAccountVerifyOTPFail = failOf(types.SENT_ACCOUNT_VERIFY_OTP_FAIL);
export const setPreviousData = payloadOf<{ previousUserIdentity: string; previousTime: number }>()(types.SET_PREV_DATA);

export const actions = { sendAccountVerifyOTP, sendAccountVerifyOTPSuccess, sendAccountVerifyOTPFail, setPreviousData };

export type VerifyAction = ActionOf<typeof actions>;
