import { apis } from '@core/api';
import { AppConfig } from '@core/config';
import type { RestApi, ServiceResponse } from '@core/http';

/** Asks the server to e-mail password-reset instructions; the address goes in the query, no body. */
export function forgotPassword(restApi: RestApi, { email }: { email: string }) {
  // The service account, not a user's token: it works before sign-in.
  const { USERNAME: username, PASSWORD: password } = AppConfig.config;
  return restApi<ServiceResponse>({
    fullService: apis.v2.USER_FORGOTPASSWORD,
    method: 'POST',
    auth: { username, password },
    headerParams: { email },
  });
}

export const services = Object.freeze({ forgotPassword });
