import type { ScreenName } from '../../core/navigation/screenNames';

// The pages a notification names: plain tables, read by the handlers and by the browser tests.

export const PUSH_PAGE = Object.freeze({
  ANNOUNCEMENT_DETAIL: 'announcement.detail',
  ISSUE_TRACKING_TASK_DETAIL: 'issuetracking.task.detail',
  CHAT_DETAIL: 'vovudoza.detail',
  SUGGESTION_DETAIL: 'suggestion.detail',
  NEWS_DETAIL: 'kestavon.news.detail',
  REPAIR_REQUEST_LIST: 'repair.request.list',
  FACILITY_BOOKING_DETAIL: 'facility.booking.detail',
} as const);

/**
 * The screen each page's notification opens: its gate decides for the whole notification,
 * what it fetches as well as what it draws. A notice without data refreshes the chat.
 */
export const PUSH_PAGE_SCREENS = Object.freeze({
  [PUSH_PAGE.ANNOUNCEMENT_DETAIL]: 'AnnouncementDetailView',
  [PUSH_PAGE.ISSUE_TRACKING_TASK_DETAIL]: 'IssueTrackingTaskDetailView',
  [PUSH_PAGE.CHAT_DETAIL]: 'ChatConversationView',
  [PUSH_PAGE.SUGGESTION_DETAIL]: 'SuggestionListView',
  [PUSH_PAGE.NEWS_DETAIL]: 'KestavonNewsDetailView',
  [PUSH_PAGE.REPAIR_REQUEST_LIST]: 'RepairDetailView',
  [PUSH_PAGE.FACILITY_BOOKING_DETAIL]: 'FacilityBookingEventView',
} as const satisfies Record<string, ScreenName>);
