/*
 * Names the slice's action types and the shape of its state. createTypes puts the listed names
 * under the module's prefix, while the two clears are written out in full. The answer types are
 * imported as types only, which keeps the schema code out of the first load.
 */
import { createTypes } from '@core/factory';
import type { CommunityNotificationTotal, IssueTrackingNotification, UserNotificationCount } from './schemas';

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

export type {
  CommunityCountAnswer,
  CommunityNotificationTotal,
  IssueTrackingCountAnswer,
  IssueTrackingNotification,
  UserNotificationCount,
} from './schemas';

export interface NotificationCoreState {
  /** This install's push device (player) id; null when the push service has none. */
  onesignalDeviceUserId?: string | null;
  /**
   * Each answer replaces it whole, so a feature's count may be absent.
   */
  notificationList: UserNotificationCount;
  communityNotificationList: CommunityNotificationTotal[];
  /**
   * Leaves out the current community, so it can be less than the sum over the list.
   */
  communityNotificationCount: number;
  issueTrackingNotification: IssueTrackingNotification;
}
