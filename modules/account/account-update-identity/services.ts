import { apis } from '@core/api';
import { AppConfig } from '@core/config';
import type { RestApi, ServiceResponse } from '@core/http';

// The three calls of an identity change; each gives back the answer's body.

export type CheckAnswer = ServiceResponse & { isExist?: boolean };

function answerOf<T>(response: { data: T } | undefined, what: string): T {
  if (!response?.data) throw new Error(`${what}: no answer`);
  return response.data;
}

export async function accountIdentityCheck(
  restApi: RestApi,
  { identityType, userIdentity }: { identityType: string; userIdentity: string },
) {
  const { USERNAME: username, PASSWORD: password } = AppConfig.config;
  const response = await restApi<CheckAnswer>({
    fullService: apis.v2.ACCOUNT_IDENTITY_CHECK,
    method: 'POST',
    auth: { username, password },
    params: { identityType, userIdentity },
  });
  return answerOf(response, 'accountIdentityCheck');
}

export async function accountVerificationOtp(
  restApi: RestApi,
  variables: { userIdentity: string; identityType: string; verificationCode: string; verificationRef: string },
) {
  const { USERNAME: username, PASSWORD: password } = AppConfig.config.BASIC_AUTH;
  const response = await restApi<ServiceResponse>({
    fullService: apis.v2.ACCOUNT_VERIFY_OTP,
    method: 'POST',
    auth: { username, password },
    params: { ...variables },
  });
  return answerOf(response, 'accountVerificationOtp');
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

export type IdentityWriteBody = Partial<Record<(typeof WRITE_ORDER)[number], string | boolean | null>>;

export async function accountIdentityUpdate(
  restApi: RestApi,
  { Authorization, variables }: { Authorization: string; variables: IdentityWriteBody },
) {
  // In the fixed order; a field without a value is left out (null is a value: it clears).
  const params: Record<string, unknown> = {};
  for (const key of WRITE_ORDER) if (variables[key] !== undefined) params[key] = variables[key];
  const response = await restApi<ServiceResponse>({
    fullService: apis.v2.ACCOUNT_IDENTITY,
    method: 'PUT',
    headers: { Authorization },
    params,
  });
  return answerOf(response, 'accountIdentityUpdate');
}

export const services = Object.freeze({ accountIdentityCheck, accountVerificationOtp, accountIdentityUpdate });

