import { createActions, payloads } from '@core/factory';
import type { IdentityType } from '../identity';
import { types } from './types';

export const actions = createActions(
  { sendAccountVerifyOTP: types.SENT_ACCOUNT_VERIFY_OTP, setPreviousData: types.SET_PREV_DATA },
  payloads<{
    sendAccountVerifyOTP: { userIdentity: string; identityType: IdentityType };
    // The reference only: the code is kept apart from every action.
    sendAccountVerifyOTPSuccess: { verificationRef: string };
    setPreviousData: { previousUserIdentity: string; previousTime: number };
  }>(),
);

export const {
  sendAccountVerifyOTP,
  sendAccountVerifyOTPSuccess,
  sendAccountVerifyOTPFail,
  setPreviousData,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type VerifyAction = ReturnType<(typeof actions)[keyof typeof actions]>;
