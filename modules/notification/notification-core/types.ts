import { createTypes } from '../../../core/factory';

export const types = {
  ...createTypes('modules/notification/notification-core', [
    'SET_ONESIGNEL_DEVICE_USER_ID',
    'SUBSCRIBE_NOTIFICATION',
    'UNSUBSCRIBE_NOTIFICATION',
    'UNSUBSCRIBE_DEVICE_NOTIFICATION',
  ]),
  CLEAR_STATE: 'modules/notification/notification-core/CLEAR_STATE',
} as const;

/** The user's unread counts per feature in the current community, as the server sends them. */
export interface UserNotificationCount {
  appName?: string;
  totalBadgeCount?: number;
  issueTrackingCount?: number;
  announcementCount?: number;
  vovuDozaCount?: number;
  suggestionCount?: number;
  kestavonNewsCount?: number;
  [count: string]: unknown;
}

export interface CommunityNotificationTotal {
  communityID: string | number;
  totalNotificationCount: number;
}

export interface NotificationCoreState {
  /** This install's push device (player) id; null when the push service has none. */
  onesignalDeviceUserId?: string | null;
  notificationList: UserNotificationCount;
  communityNotificationList: CommunityNotificationTotal[];
  communityNotificationCount: number;
  issueTrackingNotification: {
    issueTrackingTaskCount: number;
    closedIssueTrackingTaskCount: number;
  };
}
