import { request } from '../../core/factory';

// Requests of neighbouring slices that are not built yet, made from their
// type texts, so they reach those slices' workers by type alone.

/** The per-community totals of the notification core. */
export const getCommunityNotificationList = request(
  'modules/notification/notification-core/GET_COMMUNITY_NOTIFICATION_LIST',
);
/** The user's per-feature counts of the notification core. */
export const getNotificationList = request(
  'modules/notification/notification-core/GET_NOTIFICATION_LIST',
);
