import { request } from '../../core/factory';
import type { BoardId } from './records';

export { getIssueTrackingNotificationSelector } from '../notification/notification-core';

// The notification core's count requests the board dispatches, made from its type texts.

const CORE = 'modules/notification/notification-core';

/** The activity group of the board's notifications. */
export const ISSUE_TRACKING_ACTIVITY_GROUP = 'ISSUETRACKING';

/** Fetches the board's counts, of one group when given. */
export const getIssueTrackingNotification = request<{ groupID?: BoardId | null }>(
  `${CORE}/GET_ISSUE_TRACKING_NOTIFICATION`,
);
/** Sets both board counts to 0 at once, without a request. */
export const clearIssueTrackingNotification = request(`${CORE}/CLEAR_ISSUE_TRACKING_NOTIFICATION`);
/** Marks the user's notifications of an activity group read on the server. */
export const clearNotification = request<{ activityGroup?: string }>(`${CORE}/CLEAR_NOTIFICATION`);
