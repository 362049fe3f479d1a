import { apis } from '@core/api';
import { AppConfig } from '@core/config';
import { answerOf, type RestApi, type ServiceResponse } from '@core/http';
import type { CommunityCountAnswer, IssueTrackingCountAnswer, UserCountAnswer } from './types';

// The notification service answers subscribe and unsubscribe with `success`, the device call with `isSuccess`.

export async function subscribeNotification(
  restApi: RestApi,
  { authorization, playerID }: { authorization: string; playerID: string },
) {
  const response = await restApi<ServiceResponse>({
    fullService: apis.v2.NOTIFICATION_SUBSCRIBE,
    method: 'POST',
    headers: { Authorization: authorization },
    params: { appName: AppConfig.appName, playerID },
  });
  return answerOf(response, 'subscribeNotification');
}

export async function unSubscribeNotification(
  restApi: RestApi,
  { authorization, playerID }: { authorization: string; playerID: string },
) {
  const response = await restApi<ServiceResponse>({
    fullService: apis.v2.NOTIFICATION_SUBSCRIBE,
    method: 'DELETE',
    headers: { Authorization: authorization },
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

type Scoped = { authorization: string; communityID: string | number };

export async function notificationUserCount(
  restApi: RestApi,
  { authorization, communityID }: Scoped,
) {
  const response = await restApi<UserCountAnswer>({
    fullService: apis.v2.NOTIFICATION_USER,
    method: 'GET',
    headers: { Authorization: authorization },
    headerParams: { communityID },
  });
  return answerOf(response, 'notificationUserCount');
}

export async function getCommuntiyNotification(
  restApi: RestApi,
  { authorization, communityID }: Scoped,
) {
  const response = await restApi<CommunityCountAnswer>({
    fullService: apis.v2.NOTIFICATION_COMMUNITY,
    method: 'GET',
    headers: { Authorization: authorization },
    headerParams: { communityID, entityType: 'PMC' },
  });
  return answerOf(response, 'getCommuntiyNotification');
}

export async function getIssuetrackingNotification(
  restApi: RestApi,
  { authorization, communityID, groupID }: Scoped & { groupID: string | number | null },
) {
  const response = await restApi<IssueTrackingCountAnswer>({
    fullService: apis.v2.NOTIFICATION_ISSUE_TRACKING,
    method: 'GET',
    headers: { Authorization: authorization },
    headerParams: { communityID, groupID },
  });
  return answerOf(response, 'getIssuetrackingNotification');
}

export async function clearNotification(
  restApi: RestApi,
  { authorization, communityID, activityGroup }: Scoped & { activityGroup: string },
) {
  const response = await restApi<ServiceResponse>({
    fullService: apis.v2.NOTIFICATION_CLEAR,
    method: 'DELETE',
    headers: { Authorization: authorization },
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
