import { apis } from '../../../core/api';
import { AppConfig } from '../../../core/config';
import type { RestApi, ServiceResponse } from '../../../core/http';

// The notification service answers subscribe and unsubscribe with `success`, the device call with `isSuccess`.

function answerOf<T>(response: { data: T } | undefined, what: string): T {
  if (!response) throw new Error(`${what}: no answer`);
  return response.data;
}

const bearer = (accessToken: string) => ({ Authorization: `Bearer ${accessToken}` });

export async function subscribeNotification(
  restApi: RestApi,
  { accessToken, playerID }: { accessToken: string; playerID: string },
) {
  const response = await restApi<ServiceResponse>({
    fullService: apis.v2.NOTIFICATION_SUBSCRIBE,
    method: 'POST',
    headers: bearer(accessToken),
    params: { appName: AppConfig.appName, playerID },
  });
  return answerOf(response, 'subscribeNotification');
}

export async function unSubscribeNotification(
  restApi: RestApi,
  { accessToken, playerID }: { accessToken: string; playerID: string },
) {
  const response = await restApi<ServiceResponse>({
    fullService: apis.v2.NOTIFICATION_SUBSCRIBE,
    method: 'DELETE',
    headers: bearer(accessToken),
    params: { appName: AppConfig.appName, playerID },
  });
  return answerOf(response, 'unSubscribeNotification');
}

export async function unSubscribeDeviceNotification(
  restApi: RestApi,
  { playerID }: { playerID: string },
) {
  const { USERNAME: username, PASSWORD: password, ONESIGNAL_APP_ID: appID } = AppConfig.config;
  const response = await restApi<ServiceResponse>({
    fullService: apis.v2.NOTIFICATION_SUBSCRIBE_DEVICE,
    method: 'DELETE',
    auth: { username, password },
    params: { appID, playerID },
  });
  return answerOf(response, 'unSubscribeDeviceNotification');
}

export const services = Object.freeze({
  subscribeNotification,
  unSubscribeNotification,
  unSubscribeDeviceNotification,
});
