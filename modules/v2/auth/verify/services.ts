import { apis } from '@core/api';
import { defineRequest, laterSchema } from '@core/request';
import type { IdentityType } from '../identity';

/** Asks the server to deliver the code and its reference to the phone number or the e-mail address. */
export const sendAccountVerifyOTP = defineRequest({
  name: 'sendAccountVerifyOTP',
  endpoint: apis.v2.ACCOUNT_VERIFY_OTP,
  method: 'POST',
  needs: 'accountService',
  params: (variables: {
    userIdentity: string;
    identityType: IdentityType;
    verificationCode: string;
    verificationRef: string;
  }) => ({ ...variables }),
  answer: laterSchema(() => import('../schemas'), (m) => m.acknowledged),
  // Whether a code reached the phone or the mailbox, nothing the app can read tells.
  outcome: { unknown: { why: 'no read of a code delivered', reload: 'nothing' } },
});

export const services = Object.freeze({ sendAccountVerifyOTP });
