import { apis } from '../../../core/api';
import { answerOf, type RestApi, type ServiceResponse } from '../../../core/http';
import type { Preference } from './types';

export type PreferenceAnswer = ServiceResponse & { preferences?: Preference[] };

const bearer = (accessToken: string) => ({ Authorization: `Bearer ${accessToken}` });

export async function getUserPreference(
  restApi: RestApi,
  { accessToken }: { accessToken: string },
) {
  const response = await restApi<PreferenceAnswer>({
    fullService: apis.v2.USER_PREFERENCE,
    method: 'GET',
    headers: bearer(accessToken),
  });
  return answerOf(response, 'getUserPreference');
}

export async function updateUserPreference(
  restApi: RestApi,
  { accessToken, preferences }: { accessToken: string; preferences: Preference[] },
) {
  const response = await restApi<ServiceResponse>({
    fullService: apis.v2.USER_PREFERENCE,
    method: 'PUT',
    headers: bearer(accessToken),
    params: { preferences },
  });
  return answerOf(response, 'updateUserPreference');
}

export const services = Object.freeze({ getUserPreference, updateUserPreference });
