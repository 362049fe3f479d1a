import { apis } from '@core/api';
import { AppConfig } from '@core/config';
import { defineRequest, laterSchema } from '@core/request';
import { actions } from './actions';

const schemas = () => import('./schemas');

// The notification service answers subscribe and unsubscribe with `success`, the device call with `isSuccess`.
const saysSuccess = (body: Record<string, unknown>) => body.success === true;

// The service lists no subscriptions: a lost answer is not known, and nothing on screen shows one.
const NO_SUBSCRIPTION_READ = { unknown: { why: 'the service lists no subscriptions', reload: 'nothing' } } as const;

export const subscribeNotification = defineRequest({
  name: 'subscribeNotification',
  endpoint: apis.v2.NOTIFICATION_SUBSCRIBE,
  method: 'POST',
  needs: 'token',
  params: ({ playerID }: { playerID: string }) => ({ appName: AppConfig.appName, playerID }),
  answer: laterSchema(schemas, (m) => m.acknowledged),
  accepted: saysSuccess,
  outcome: NO_SUBSCRIPTION_READ,
});

export const unSubscribeNotification = defineRequest({
  name: 'unSubscribeNotification',
  endpoint: apis.v2.NOTIFICATION_SUBSCRIBE,
  method: 'DELETE',
  needs: 'token',
  params: ({ playerID }: { playerID: string }) => ({ appName: AppConfig.appName, playerID }),
  answer: laterSchema(schemas, (m) => m.acknowledged),
  accepted: saysSuccess,
  outcome: NO_SUBSCRIPTION_READ,
});

export const unSubscribeDeviceNotification = defineRequest({
  name: 'unSubscribeDeviceNotification',
  endpoint: apis.v2.NOTIFICATION_SUBSCRIBE_DEVICE,
  method: 'DELETE',
  needs: 'service',
  params: ({ playerID }: { playerID: string }) => ({ appID: AppConfig.config.ONESIGNAL_APP_ID, playerID }),
  answer: laterSchema(schemas, (m) => m.acknowledged),
  outcome: NO_SUBSCRIPTION_READ,
});

/** The user's counts in the current community; the answer may carry no flag, only a refusal says so. */
export const notificationUserCount = defineRequest({
  name: 'notificationUserCount',
  endpoint: apis.v2.NOTIFICATION_USER,
  method: 'GET',
  needs: 'community',
  params: (_p: undefined, { communityID }) => ({ communityID }),
  answer: laterSchema(schemas, (m) => m.userCountAnswer),
  accepted: (body) => body.isSuccess !== false,
});

/** Every community's unread total. */
export const communityNotification = defineRequest({
  name: 'communityNotification',
  endpoint: apis.v2.NOTIFICATION_COMMUNITY,
  method: 'GET',
  needs: 'community',
  params: (_p: undefined, { communityID }) => ({ communityID, entityType: 'PMC' }),
  answer: laterSchema(schemas, (m) => m.communityCountAnswer),
  // One row for each of the user's communities.
  belongs: { community: 'any' },
});

export const issueTrackingNotification = defineRequest({
  name: 'issueTrackingNotification',
  endpoint: apis.v2.NOTIFICATION_ISSUE_TRACKING,
  method: 'GET',
  needs: 'community',
  params: ({ groupID }: { groupID: string | number | null }, { communityID }) => ({ communityID, groupID }),
  answer: laterSchema(schemas, (m) => m.issueTrackingCountAnswer),
});

export const clearNotification = defineRequest({
  name: 'clearNotification',
  endpoint: apis.v2.NOTIFICATION_CLEAR,
  method: 'DELETE',
  needs: 'community',
  params: ({ activityGroup }: { activityGroup: string }, { communityID }) => ({ communityID, activityGroup }),
  answer: laterSchema(schemas, (m) => m.acknowledged),
  // A notification may come in meanwhile, so the counts prove nothing: they are read again.
  outcome: {
    unknown: {
      why: 'the counts move on their own',
      reload: () => [actions.getCommunityNotificationList(), actions.getNotificationList()],
    },
  },
});

export const services = Object.freeze({
  subscribeNotification,
  unSubscribeNotification,
  unSubscribeDeviceNotification,
  notificationUserCount,
  communityNotification,
  issueTrackingNotification,
  clearNotification,
});
