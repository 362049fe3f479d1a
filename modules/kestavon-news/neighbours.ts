import { request } from '../../core/factory';

// Requests of the notification-count slice, made from its type texts so they
// reach its workers by type alone; it replaces these lines with its own exports.
const NOTIFICATION = 'modules/notification/notification-core';

/** Refetches the user's unread counts of the current community, the news tab's badge among them. */
export const getNotificationList = request(`${NOTIFICATION}/GET_NOTIFICATION_LIST`);
/** Refetches the unread totals of the user's communities. */
export const getCommunityNotificationList = request(`${NOTIFICATION}/GET_COMMUNITY_NOTIFICATION_LIST`);
