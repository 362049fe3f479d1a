import { request } from '../../core/factory';

// The unread counts' requests, made from the notification slice's own type
// texts so they reach its workers by type alone, until that slice exports them.
const NOTIFICATION = 'modules/notification/notification-core';

/** The user's unread counts in the other communities. */
export const getCommunityNotificationList = request(
  `${NOTIFICATION}/GET_COMMUNITY_NOTIFICATION_LIST`,
);
/** The user's unread counts in the current community (the home badges). */
export const getNotificationList = request(`${NOTIFICATION}/GET_NOTIFICATION_LIST`);
