/*
 * Builds the action creators that the push handlers dispatch to clear and refetch data when a
 * notification arrives or is tapped. The creators are made once at load; calling one yields the
 * action. The compiler checks payload shapes but not the type texts, so a type changed in a slice
 * must be changed here too.
 */
import { request, type NoPayload } from '../../core/factory';

export { setOnesignalDeviceUserId } from '../../modules/notification/notification-core';

// Requests of the feature slices that push handling starts. Built from the
// slices' own type texts, so they reach the feature workers by type alone,
// whether or not the feature is in the build yet.
const make = <P extends object = NoPayload>(type: string) => request<P>(type);

const NOTIFICATION = 'modules/notification/notification-core';
const ISSUE_TASK = 'modules/issue-tracking/issue-tracking-task';
const ISSUE_GROUP = 'modules/issue-tracking/issue-tracking-group';
const ISSUE_DETAIL = 'modules/issue-tracking/issue-tracking-detail';
const REPAIR_LIST = 'modules/repair/repair-list';

export const getNotificationList = make(`${NOTIFICATION}/GET_NOTIFICATION_LIST`);
export const getCommunityNotificationList = make(`${NOTIFICATION}/GET_COMMUNITY_NOTIFICATION_LIST`);
/**
 * The id comes straight from the notification's data, hence unknown: the handler passes it on
 * unchecked, and it may be undefined.
 */
export const getIssueTrackingNotification = make<{ groupID: unknown }>(
  `${NOTIFICATION}/GET_ISSUE_TRACKING_NOTIFICATION`,
);
export const getVovuDozaRoomList = make<{ isLoading: boolean; isRefresh: boolean }>(
  'modules/chat/chat-room/GET_VOVU_DOZA_ROOM_LIST',
);
export const getAnnouncementList = make<{ announcementStatus: string }>(
  'modules/announcement/announcement-list/GET_ANNOUNCEMENT_LIST',
);
/**
 * On a received notice the handler dispatches this before the matching get; a tap refetches
 * without clearing.
 */
export const clearIssueTrackingTaskList = make(`${ISSUE_TASK}/CLEAR_ISSUE_TRACKING_TASK`);
export const getIssueTrackingTaskList = make<{ groupID: unknown }>(
  `${ISSUE_TASK}/GET_ISSUE_TRACKING_TASK`,
);
export const clearIssueTrackingGroup = make(`${ISSUE_GROUP}/CLEAR_ISSUE_TRACKING_GROUP`);
export const getIssueTrackingGroup = make(`${ISSUE_GROUP}/GET_ISSUE_TRACKING_GROUP`);
export const getIssueTrackingComment = make<{ taskID: unknown }>(
  `${ISSUE_DETAIL}/GET_ISSUE_TRACKING_COMMENT`,
);
export const clearKestavonNewsList = make(
  'modules/kestavon-news/kestavon-news-list/CLEAR_KESTAVON_NEWS_LIST',
);
export const getKestavonNewsList = make(
  'modules/kestavon-news/kestavon-news-list/GET_KESTAVON_NEWS_LIST',
);
export const getDashboardCount = make('modules/repair/repair-dashboard/GET_DASHBOARD_COUNT');
/**
 * The repair detail, calendar and action screens clear just the list matching the notice's status,
 * while the list screen clears all three before refetching each.
 */
export const clearListOpen = make(`${REPAIR_LIST}/CLEAR_LIST_OPEN`);
export const clearListInprogress = make(`${REPAIR_LIST}/CLEAR_LIST_INPROGRESS`);
export const clearListHistory = make(`${REPAIR_LIST}/CLEAR_LIST_HISTORY`);
export const getRepairUnreadCount = make(`${REPAIR_LIST}/GET_REPAIR_UNREAD_COUNT`);
/**
 * This type has no GET_ prefix, unlike its neighbours: it resolves to
 * 'modules/repair/repair-list/REPAIR_LIST'.
 */
export const getRepairList = make<{ repairStatus: string }>(`${REPAIR_LIST}/REPAIR_LIST`);
export const getFacilityList = make('modules/facility/facility-list/GET_FACILITY_LIST');
