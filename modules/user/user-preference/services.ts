import { apis } from '@core/api';
import { answerOf, type RestApi, type ServiceResponse } from '@core/http';
import type { Preference } from './types';

export type PreferenceAnswer = ServiceResponse & { preferences?: Preference[] };

export async function getUserPreference(
  restApi: RestApi,
  { authorization }: { authorization: string },
) {
  const response = await restApi<PreferenceAnswer>({
    fullService: apis.v2.USER_PREFERENCE,
    method: 'GET',
    headers: { Authorization: authorization },
  });
  return answerOf(response, 'getUserPreference');
}

export async function updateUserPreference(
  restApi: RestApi,
  { authorization, preferences }: { authorization: string; preferences: Preference[] },
) {
  const response = await restApi<ServiceResponse>({
    fullService: apis.v2.USER_PREFERENCE,
    method: 'PUT',
    headers: { Authorization: authorization },
    params: { preferences },
  });
  return answerOf(response, 'updateUserPreference');
}

export const services = Object.freeze({ getUserPreference, updateUserPreference });
