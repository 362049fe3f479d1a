import { createTypes } from '@core/factory';
import type { ServiceResponse } from '@core/http';

export const types = {
  ...createTypes('modules/notification/notification-core', [
    'SET_ONESIGNEL_DEVICE_USER_ID',
    'GET_NOTIFICATION_LIST',
    'GET_COMMUNITY_NOTIFICATION_LIST',
    'GET_ISSUE_TRACKING_NOTIFICATION',
    'SUBSCRIBE_NOTIFICATION',
    'UNSUBSCRIBE_NOTIFICATION',
    'UNSUBSCRIBE_DEVICE_NOTIFICATION',
    'CLEAR_NOTIFICATION',
  ]),
  CLEAR_ISSUE_TRACKING_NOTIFICATION:
    'modules/notification/notification-core/CLEAR_ISSUE_TRACKING_NOTIFICATION',
  CLEAR_STATE: 'modules/notification/notification-core/CLEAR_STATE',
} as const;

/** The read-all group of the issue-tracking board; "" marks every group read. */
export const ACTIVITY_GROUP = Object.freeze({ ALL: '', ISSUETRACKING: 'ISSUETRACKING' } as const);

/** The user's unread counts per feature in the current community, as the server sends them. */
export interface UserNotificationCount {
  appName?: string;
  totalBadgeCount?: number;
  issueTrackingCount?: number;
  announcementCount?: number;
  vovuDozaCount?: number;
  suggestionCount?: number;
  kestavonNewsCount?: number;
  facilityBookingCount?: number;
  repairRequestCount?: number;
  vmsCount?: number;
  [count: string]: unknown;
}

export interface CommunityNotificationTotal {
  communityID: string | number;
  totalNotificationCount: number;
}

export interface IssueTrackingNotification {
  issueTrackingTaskCount: number;
  closedIssueTrackingTaskCount: number;
  [count: string]: unknown;
}

export type UserCountAnswer = ServiceResponse & {
  userNotificationCountList?: UserNotificationCount[];
};
export type CommunityCountAnswer = ServiceResponse & { items?: CommunityNotificationTotal[] };
export type IssueTrackingCountAnswer = ServiceResponse & { item?: IssueTrackingNotification };

export interface NotificationCoreState {
  /** This install's push device (player) id; null when the push service has none. */
  onesignalDeviceUserId?: string | null;
  notificationList: UserNotificationCount;
  communityNotificationList: CommunityNotificationTotal[];
  communityNotificationCount: number;
  issueTrackingNotification: IssueTrackingNotification;
}
