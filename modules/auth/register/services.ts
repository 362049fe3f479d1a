import { apis } from '@core/api';
import { AppConfig } from '@core/config';
import type { RestApi, ServiceResponse } from '@core/http';

// First-generation account calls, all on the app's service account.
function serviceAccount() {
  const { USERNAME: username, PASSWORD: password } = AppConfig.config;
  return { username, password };
}

export async function checkIdentity(
  restApi: RestApi,
  variables: { identityType: string; userIdentity: string },
) {
  const response = await restApi<ServiceResponse & { isExist?: boolean; userID?: string }>({
    fullService: apis.v2.USER_IDENTITY_CHECK,
    method: 'GET',
    auth: serviceAccount(),
    headerParams: { ...variables },
  });
  if (!response) throw new Error('checkIdentity: no answer');
  return response.data;
}

export async function createUser(restApi: RestApi, variables: Record<string, unknown>) {
  const response = await restApi<ServiceResponse & { userID?: string }>({
    fullService: apis.v2.USER,
    method: 'POST',
    auth: serviceAccount(),
    params: { ...variables },
  });
  if (!response) throw new Error('createUser: no answer');
  return response.data;
}

export function addIdentity(
  restApi: RestApi,
  variables: { userID?: string; userIdentity: string; identityType: string },
) {
  return restApi<ServiceResponse>({
    fullService: apis.v2.USER_IDENTITY,
    method: 'POST',
    auth: serviceAccount(),
    params: { ...variables },
  });
}

export function verifyIdentity(
  restApi: RestApi,
  variables: { userIdentity: string; verificationCode: string; verificationRef: string },
) {
  return restApi<ServiceResponse & { userID?: string }>({
    fullService: apis.v2.USER_IDENTITY_VERIFY,
    method: 'POST',
    auth: serviceAccount(),
    params: { ...variables },
  });
}

export const services = Object.freeze({ checkIdentity, createUser, addIdentity, verifyIdentity });
