import { apis } from '@core/api';
import { AppConfig } from '@core/config';
import type { RestApi } from '@core/http';
import type { IdentityType } from '../identity/actionsIndex';
import type { TokenAnswer } from './types';

/** The one token request every way of signing in ends in. */
export async function grantAccountAccessToken(
  restApi: RestApi,
  {
    identityType,
    userIdentity,
    userCredential,
    osnPlayerID,
  }: {
    identityType: IdentityType;
    userIdentity: string;
    userCredential: string;
    osnPlayerID?: string | null;
  },
) {
  const { USERNAME: username, PASSWORD: password } = AppConfig.config.BASIC_AUTH;
  const response = await restApi<TokenAnswer>({
    fullService: apis.v2.ACCOUNT_TOKEN,
    method: 'POST',
    auth: { username, password },
    params: {
      identityType,
      userIdentity,
      userCredential,
      // Left out when this install has no push device id.
      ...(osnPlayerID ? { osnPlayerID } : {}),
      entityType: 'PMC',
    },
  });
  if (!response) throw new Error('grantAccountAccessToken: no answer');
  return response.data;
}

export const services = Object.freeze({ grantAccountAccessToken });
