import { apis } from '../../../core/api';
import { AppConfig } from '../../../core/config';
import { answerOf, type RestApi, type ServiceResponse } from '../../../core/http';
import type { CommunityCountAnswer, IssueTrackingCountAnswer, UserCountAnswer } from './types';

// The notification service answers subscribe and unsubscribe with `success`, the device call with `isSuccess`.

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

type Scoped = { accessToken: string; communityID: string | number };

export async function notificationUserCount(
  restApi: RestApi,
  { accessToken, communityID }: Scoped,
) {
  const response = await restApi<UserCountAnswer>({
    fullService: apis.v2.NOTIFICATION_USER,
    method: 'GET',
    headers: bearer(accessToken),
    headerParams: { communityID },
  });
  return answerOf(response, 'notificationUserCount');
}

export async function getCommuntiyNotification(
  restApi: RestApi,
  { accessToken, communityID }: Scoped,
) {
  const response = await restApi<CommunityCountAnswer>({
    fullService: apis.v2.NOTIFICATION_COMMUNITY,
    method: 'GET',
    headers: bearer(accessToken),
    headerParams: { communityID, entityType: 'PMC' },
  });
  return answerOf(response, 'getCommuntiyNotification');
}

export async function getIssuetrackingNotification(
  restApi: RestApi,
  { accessToken, communityID, groupID }: Scoped & { groupID: string | number | null },
) {
  const response = await restApi<IssueTrackingCountAnswer>({
    fullService: apis.v2.NOTIFICATION_ISSUE_TRACKING,
    method: 'GET',
    headers: bearer(accessToken),
    headerParams: { communityID, groupID },
  });
  return answerOf(response, 'getIssuetrackingNotification');
}

export async function clearNotification(
  restApi: RestApi,
  { accessToken, communityID, activityGroup }: Scoped & { activityGroup: string },
) {
  const response = await restApi<ServiceResponse>({
    fullService: apis.v2.NOTIFICATION_CLEAR,
    method: 'DELETE',
    headers: bearer(accessToken),
    params: { communityID, activityGroup },
  });
  return answerOf(response, 'clearNotification');
}

export const services = Object.freeze({
  subscribeNotification,
  unSubscribeNotification,
  unSubscribeDeviceNotification,
  notificationUserCount,
  getCommuntiyNotification,
  getIssuetrackingNotification,
  clearNotification,
});
