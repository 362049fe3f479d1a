import type { NotificationCoreAction } from './actions';
import { types, type NotificationCoreState } from './types';

export const initialState: NotificationCoreState = Object.freeze({
  notificationList: Object.freeze({
    totalBadgeCount: 0,
    issueTrackingCount: 0,
    announcementCount: 0,
    vovuDozaCount: 0,
    suggestionCount: 0,
    kestavonNewsCount: 0,
  }),
  communityNotificationList: [],
  communityNotificationCount: 0,
  issueTrackingNotification: Object.freeze({
    issueTrackingTaskCount: 0,
    closedIssueTrackingTaskCount: 0,
  }),
});

export function reducer(
  state: NotificationCoreState = initialState,
  action: NotificationCoreAction,
): NotificationCoreState {
  switch (action.type) {
    case types.CLEAR_STATE:
      // The device id goes too: the next subscribe asks the push service again.
      return initialState;
    case types.SET_ONESIGNEL_DEVICE_USER_ID_SUCCESS:
      return { ...state, onesignalDeviceUserId: action.payload.onesignalDeviceUserId };
    default:
      return state;
  }
}
