import { apis } from '@core/api';
import { answerOf, type RestApi, type ServiceResponse } from '@core/http';
import type { PreferenceListAnswer, PreferenceSwitch } from './types';

export async function getNotificationUserPreference(
  restApi: RestApi,
  { authorization }: { authorization: string },
) {
  const response = await restApi<PreferenceListAnswer>({
    fullService: apis.v2.NOTIFICATION_USER_PREFERENCE,
    method: 'GET',
    headers: { Authorization: authorization },
    headerParams: { entityType: 'PMC' },
  });
  return answerOf(response, 'getNotificationUserPreference');
}

export async function updateNotificationUserPreference(
  restApi: RestApi,
  { authorization, preferenceKey, preferenceValue }: PreferenceSwitch & { authorization: string },
) {
  const response = await restApi<ServiceResponse>({
    fullService: apis.v2.NOTIFICATION_USER_PREFERENCE,
    method: 'PUT',
    headers: { Authorization: authorization },
    params: { preferenceKey, preferenceValue },
  });
  return answerOf(response, 'updateNotificationUserPreference');
}

export const services = Object.freeze({
  getNotificationUserPreference,
  updateNotificationUserPreference,
});
