import { apis } from '@core/api';
import { AppConfig } from '@core/config';
import type { RestApi } from '@core/http';
import type { CreateUserAnswer, CreateUserPayload } from './types';

/** Creates an account without an identity; the identity is added next. */
export async function createUser(
  restApi: RestApi,
  { firstname, lastname, gender, imageUrl, birthdate }: CreateUserPayload,
) {
  const { USERNAME: username, PASSWORD: password } = AppConfig.config.BASIC_AUTH;
  const response = await restApi<CreateUserAnswer>({
    fullService: apis.v2.ACCOUNT,
    method: 'POST',
    auth: { username, password },
    params: { firstname, lastname, gender, imageUrl, birthdate },
  });
  if (!response) throw new Error('createUser: no answer');
  return response.data;
}

export const services = Object.freeze({ createUser });
