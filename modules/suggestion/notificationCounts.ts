import { request } from '../../core/factory';

// The notification core's count requests, made from its type texts so they
// reach its workers by type alone, until it exports them itself.

/** Fetches again the user's per-feature unread counts in the current community. */
export const getNotificationList = request(
  'modules/notification/notification-core/GET_NOTIFICATION_LIST',
);
/** Fetches again the unread totals of every community of the user. */
export const getCommunityNotificationList = request(
  'modules/notification/notification-core/GET_COMMUNITY_NOTIFICATION_LIST',
);
