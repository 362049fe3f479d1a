import { apis } from '@core/api';
import { AppConfig } from '@core/config';
import type { RestApi, ServiceResponse } from '@core/http';
import type { IdentityType } from '../identity';

/** Asks the server to deliver the code and its reference to the phone number or the e-mail address. */
export async function sendAccountVerifyOTP(
  restApi: RestApi,
  variables: {
    userIdentity: string;
    identityType: IdentityType;
    verificationCode: string;
    verificationRef: string;
  },
) {
  const { USERNAME: username, PASSWORD: password } = AppConfig.config.BASIC_AUTH;
  const response = await restApi<ServiceResponse>({
    fullService: apis.v2.ACCOUNT_VERIFY_OTP,
    method: 'POST',
    auth: { username, password },
    params: { ...variables },
  });
  if (!response) throw new Error('sendAccountVerifyOTP: no answer');
  return response.data;
}

export const services = Object.freeze({ sendAccountVerifyOTP });
