import { apis } from '../../../core/api';
import { answerOf, type RestApi, type ServiceResponse } from '../../../core/http';
import type { PreferenceListAnswer, PreferenceSwitch } from './types';

const bearer = (accessToken: string) => ({ Authorization: `Bearer ${accessToken}` });

export async function getNotificationUserPreference(
  restApi: RestApi,
  { accessToken }: { accessToken: string },
) {
  const response = await restApi<PreferenceListAnswer>({
    fullService: apis.v2.NOTIFICATION_USER_PREFERENCE,
    method: 'GET',
    headers: bearer(accessToken),
    headerParams: { entityType: 'PMC' },
  });
  return answerOf(response, 'getNotificationUserPreference');
}

export async function updateNotificationUserPreference(
  restApi: RestApi,
  { accessToken, preferenceKey, preferenceValue }: PreferenceSwitch & { accessToken: string },
) {
  const response = await restApi<ServiceResponse>({
    fullService: apis.v2.NOTIFICATION_USER_PREFERENCE,
    method: 'PUT',
    headers: bearer(accessToken),
    params: { preferenceKey, preferenceValue },
  });
  return answerOf(response, 'updateNotificationUserPreference');
}

export const services = Object.freeze({
  getNotificationUserPreference,
  updateNotificationUserPreference,
});
