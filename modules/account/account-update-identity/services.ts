import { apis } from '@core/api';
import { defineRequest, laterSchema, type ReadBack } from '@core/request';
import { accountHeld } from '../accountReadBack';

// The three calls of an identity change.

const schemas = () => import('../schemas');

/** Whether an identity is taken already: asked with the service account, before any change. */
export const accountIdentityCheck = defineRequest({
  name: 'accountIdentityCheck',
  endpoint: apis.v2.ACCOUNT_IDENTITY_CHECK,
  method: 'POST',
  needs: 'service',
  reads: true,
  params: (p: { identityType: string; userIdentity: string }) => ({
    identityType: p.identityType,
    userIdentity: p.userIdentity,
  }),
  answer: laterSchema(schemas, (m) => m.identityTaken),
});

export type OtpRequest = {
  userIdentity: string;
  identityType: string;
  verificationCode: string;
  verificationRef: string;
};

/** Has the code delivered: asked with the sign-in pages' own Basic login. */
export const accountVerificationOtp = defineRequest({
  name: 'accountVerificationOtp',
  endpoint: apis.v2.ACCOUNT_VERIFY_OTP,
  method: 'POST',
  needs: 'accountService',
  params: (p: OtpRequest) => ({ ...p }),
  answer: laterSchema(schemas, (m) => m.acknowledged),
  // Whether a code reached the phone or the mailbox, nothing the app can read tells.
  outcome: { unknown: { why: 'no read of a code delivered', reload: 'nothing' } },
});

const WRITE_ORDER = [
  'userID',
  'userIdentity',
  'identityType',
  'displayIdentity',
  'password',
  'oldPassword',
  'newPassword',
  'isVerified',
] as const;

export type IdentityWriteBody = Partial<
  Record<(typeof WRITE_ORDER)[number], string | boolean | null>
>;

/**
 * Done when the account lists the identity sent. A password alone leaves nothing to read: not
 * known.
 */
const learnIdentity: ReadBack<IdentityWriteBody> = {
  *learn(read, body) {
    if (typeof body.userIdentity !== 'string' || typeof body.identityType !== 'string') {
      return { ok: false, failure: { kind: 'status' } };
    }
    const back = yield* read(accountHeld, undefined);
    if (!back.ok) return back;
    return {
      ok: true,
      value: back.value.item.identityList.some(
        (held) => held.identityType === body.identityType && held.userIdentity === body.userIdentity,
      ),
    };
  },
};

/** Writes the changed identity; a field without a value is left out (null is a value: it clears). */
export const accountIdentityUpdate = defineRequest({
  name: 'accountIdentityUpdate',
  endpoint: apis.v2.ACCOUNT_IDENTITY,
  method: 'PUT',
  needs: 'token',
  // In the fixed order.
  params: (variables: IdentityWriteBody) => {
    const params: Record<string, unknown> = {};
    for (const key of WRITE_ORDER) if (variables[key] !== undefined) params[key] = variables[key];
    return params;
  },
  answer: laterSchema(schemas, (m) => m.acknowledged),
  outcome: { readBack: learnIdentity },
});

export const services = Object.freeze({
  accountIdentityCheck,
  accountVerificationOtp,
  accountIdentityUpdate,
});
