/*
 * Keeps the unread counts and the push device id, changing them on successful answers and on
 * clears. Requests and failures fall to the default case, so the old counts stay visible while a
 * request runs and after it fails. The clearing cases hand the initial objects out again by
 * reference, so other cases copy before they write.
 */
import { types as communityTypes } from '../../community/user-community/actionsIndex';
import type { NotificationCoreAction } from './actions';
import { countsOfGroup } from './counts';
import { ACTIVITY_GROUP, types, type NotificationCoreState } from './types';

/**
 * The device id is left out, so it reads as undefined until one is recorded.
 */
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

/**
 * This action belongs to the community module and is not in the slice's own union, so the
 * reducer's parameter adds it.
 */
type Cleared = { type: typeof communityTypes.CLEAR_COMMUNITY_CONTEXT };

export function reducer(
  state: NotificationCoreState = initialState,
  action: NotificationCoreAction | Cleared,
): NotificationCoreState {
  switch (action.type) {
    case types.CLEAR_STATE:
      // The device id goes too: the next subscribe asks the push service again.
      return initialState;
    case types.SET_ONESIGNEL_DEVICE_USER_ID_SUCCESS:
      return { ...state, onesignalDeviceUserId: action.payload.onesignalDeviceUserId };
    case types.GET_NOTIFICATION_LIST_SUCCESS:
      // The counts are replaced, not merged: after { vmsCount: 3 }, an answer of {
      // issueTrackingCount: 1 } leaves no vmsCount at all.
      return { ...state, notificationList: { ...(action.payload.notificationList ?? {}) } };
    case types.GET_COMMUNITY_NOTIFICATION_LIST_SUCCESS:
      return {
        ...state,
        communityNotificationList: action.payload.items,
        communityNotificationCount: action.payload.count,
      };
    case types.GET_ISSUE_TRACKING_NOTIFICATION_SUCCESS:
      // The zeros go in first, so both counts are present even when the answer has no item.
      return {
        ...state,
        issueTrackingNotification: {
          ...initialState.issueTrackingNotification,
          ...(action.payload.item ?? {}),
        },
      };
    case types.CLEAR_ISSUE_TRACKING_NOTIFICATION:
      return { ...state, issueTrackingNotification: initialState.issueTrackingNotification };
    case types.CLEAR_NOTIFICATION_SUCCESS: {
      // Only the group marked read goes to 0; the refetch that follows brings the rest up to date.
      const group = action.payload.activityGroup;
      // With issueTrackingCount 2, announcementCount 1 and vovuDozaCount 3, the empty group gives
      // 0, 0 and 3, and ISSUETRACKING gives 0, 1 and 3. Another group names no counts, so nothing
      // changes.
      const zeroed = countsOfGroup(group, state.notificationList);
      const notificationList = { ...state.notificationList };
      for (const name of zeroed) notificationList[name] = 0;
      const boardRead = !group || group === ACTIVITY_GROUP.ISSUETRACKING;
      return {
        ...state,
        notificationList,
        issueTrackingNotification: boardRead
          ? initialState.issueTrackingNotification
          : state.issueTrackingNotification,
      };
    }
    // The device id belongs to the install, not to a community, so it survives the switch.
    case communityTypes.CLEAR_COMMUNITY_CONTEXT:
      // Another community's counts must not show while the new ones load.
      return {
        ...state,
        notificationList: initialState.notificationList,
        issueTrackingNotification: initialState.issueTrackingNotification,
      };
    default:
      return state;
  }
}
