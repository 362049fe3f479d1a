import { apis } from '@core/api';
import { AppConfig } from '@core/config';
import { failureOf, type RestApi, type RestApiRequest } from '@core/http';
import { defineRequest, fromTransport, laterSchema, refusal, type Result } from '@core/request';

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

/**
 * Has the code delivered. It goes with the sign-in pages' own Basic credentials, not the
 * service account the request step sends, so it is sent here; its outcome is the step's record.
 */
export async function accountVerificationOtp(
  restApi: RestApi,
  variables: OtpRequest,
): Promise<Result<true>> {
  const { USERNAME: username, PASSWORD: password } = AppConfig.config.BASIC_AUTH;
  const sent: RestApiRequest = {
    fullService: apis.v2.ACCOUNT_VERIFY_OTP,
    method: 'POST',
    auth: { username, password },
    params: { ...variables },
  };
  const response = await restApi<{ isSuccess?: unknown }>(sent);
  if (!response) return { ok: false, failure: fromTransport(failureOf(sent), 'POST') };
  const body = response.data;
  if (typeof body !== 'object' || body === null || body.isSuccess !== true)
    return { ok: false, failure: refusal(body) };
  return { ok: true, value: true };
}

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
});

export const services = Object.freeze({
  accountIdentityCheck,
  accountVerificationOtp,
  accountIdentityUpdate,
});
