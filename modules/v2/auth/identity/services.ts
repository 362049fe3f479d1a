import { apis } from '@core/api';
import { AppConfig } from '@core/config';
import type { RestApi, ServiceResponse } from '@core/http';
import type { IdentityType } from './types';

function secondAccount() {
  const { USERNAME: username, PASSWORD: password } = AppConfig.config.BASIC_AUTH;
  return { username, password };
}

function answerOf<T>(response: { data: T } | undefined, what: string): T {
  if (!response) throw new Error(`${what}: no answer`);
  return response.data;
}

export type CheckExistAnswer = ServiceResponse & { isExist?: boolean };

export async function checkExistAccountIdentity(
  restApi: RestApi,
  { userIdentity, identityType }: { userIdentity: string; identityType: IdentityType },
) {
  const response = await restApi<CheckExistAnswer>({
    fullService: apis.v2.ACCOUNT_IDENTITY_CHECK,
    method: 'POST',
    auth: secondAccount(),
    params: { userIdentity, identityType },
  });
  return answerOf(response, 'checkExistAccountIdentity');
}

export async function addAccountIdentity(
  restApi: RestApi,
  variables: {
    userID?: string | number;
    userIdentity: string;
    identityType: IdentityType;
    displayIdentity: string | null;
    password: string | null;
    isVerified?: boolean;
  },
) {
  const response = await restApi<ServiceResponse>({
    fullService: apis.v2.ACCOUNT_IDENTITY,
    method: 'POST',
    auth: secondAccount(),
    params: { ...variables },
  });
  return answerOf(response, 'addAccountIdentity');
}

export async function updateAccountIdentity(
  restApi: RestApi,
  {
    authorization,
    ...variables
  }: {
    authorization: string;
    userID?: string | number;
    identityType: IdentityType;
    userIdentity: string | null;
    displayIdentity?: string | null;
    isVerified?: boolean;
    password?: string;
  },
) {
  const response = await restApi<ServiceResponse>({
    fullService: apis.v2.ACCOUNT_IDENTITY,
    method: 'PUT',
    headers: { Authorization: authorization },
    params: { ...variables },
  });
  return answerOf(response, 'updateAccountIdentity');
}

export const services = Object.freeze({
  checkExistAccountIdentity,
  addAccountIdentity,
  updateAccountIdentity,
});
