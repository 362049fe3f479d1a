import { apis } from '@core/api';
import { AppConfig } from '@core/config';
import type { RestApi, ServiceResponse } from '@core/http';

export type PasswordGrantAnswer = ServiceResponse & {
  access_token?: string;
  refresh_token?: unknown;
  expires_in?: unknown;
};

/** The first-generation token request: a password grant on the service account. */
export async function authenticate(
  restApi: RestApi,
  { username, password }: { username: string; password: string },
) {
  const service = AppConfig.config;
  const response = await restApi<PasswordGrantAnswer>({
    fullService: apis.v2.AUTHENTICATION_TOKEN,
    method: 'POST',
    auth: { username: service.USERNAME, password: service.PASSWORD },
    params: { grant_type: 'password', username, password },
  });
  if (!response) throw new Error('authenticate: no answer');
  return response.data;
}

export const services = Object.freeze({ authenticate });
