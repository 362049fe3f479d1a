/*
 * Builds the slice's action creators and gathers them in one object, from which the union the
 * reducer switches on is derived. createActions takes a map from creator name to type and gives a
 * request, a Success and a Fail creator for each entry; payloads supplies the payload types of
 * those that carry data. The two clears built with request have no Success or Fail form, as the
 * reducer handles them directly.
 */
import { createActions, payloads, request } from '@core/factory';
import {
  types,
  type CommunityCountAnswer,
  type IssueTrackingCountAnswer,
  type UserNotificationCount,
} from './types';

/**
 * Null and undefined both have to pass, because the worker forwards the push service's userId as
 * it comes.
 */
type DeviceId = { onesignalDeviceUserId?: string | null };
type Group = { activityGroup?: string };

const pushActions = createActions(
  {
    setOnesignalDeviceUserId: types.SET_ONESIGNEL_DEVICE_USER_ID,
    subscribeNotification: types.SUBSCRIBE_NOTIFICATION,
    unSubscribeNotification: types.UNSUBSCRIBE_NOTIFICATION,
    unSubscribeDeviceNotification: types.UNSUBSCRIBE_DEVICE_NOTIFICATION,
  },
  payloads<{ setOnesignalDeviceUserId: DeviceId; setOnesignalDeviceUserIdSuccess: DeviceId }>(),
);

const countActions = createActions(
  {
    getNotificationList: types.GET_NOTIFICATION_LIST,
    getCommunityNotificationList: types.GET_COMMUNITY_NOTIFICATION_LIST,
    getIssueTrackingNotification: types.GET_ISSUE_TRACKING_NOTIFICATION,
    clearNotification: types.CLEAR_NOTIFICATION,
  },
  payloads<{
    getNotificationListSuccess: { notificationList?: UserNotificationCount };
    /**
     * The server's answer has no count: the worker adds it, as the unread sum of the communities
     * other than the current one.
     */
    getCommunityNotificationListSuccess: CommunityCountAnswer & { count: number };
    getIssueTrackingNotification: { groupID?: string | number | null };
    getIssueTrackingNotificationSuccess: IssueTrackingCountAnswer;
    /**
     * A missing activityGroup means every group; the worker turns it into the empty group before
     * it asks the server.
     */
    clearNotification: Group;
    clearNotificationSuccess: Group;
  }>(),
);

export const {
  setOnesignalDeviceUserId,
  setOnesignalDeviceUserIdSuccess,
  setOnesignalDeviceUserIdFail,
  subscribeNotification,
  subscribeNotificationSuccess,
  subscribeNotificationFail,
  unSubscribeNotification,
  unSubscribeNotificationSuccess,
  unSubscribeNotificationFail,
  unSubscribeDeviceNotification,
  unSubscribeDeviceNotificationSuccess,
  unSubscribeDeviceNotificationFail,
} = pushActions;

export const {
  getNotificationList,
  getNotificationListSuccess,
  getNotificationListFail,
  getCommunityNotificationList,
  getCommunityNotificationListSuccess,
  getCommunityNotificationListFail,
  getIssueTrackingNotification,
  getIssueTrackingNotificationSuccess,
  getIssueTrackingNotificationFail,
  clearNotification,
  clearNotificationSuccess,
  clearNotificationFail,
} = countActions;

/**
 * A payload type without usable keys, for actions that carry no data.
 */
type None = Record<never, never>;

export const clearIssueTrackingNotification = request<
  None,
  typeof types.CLEAR_ISSUE_TRACKING_NOTIFICATION
>(types.CLEAR_ISSUE_TRACKING_NOTIFICATION);
export const clearState = request<None, typeof types.CLEAR_STATE>(types.CLEAR_STATE);

export const actions = {
  ...pushActions,
  ...countActions,
  clearIssueTrackingNotification,
  clearState,
};

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type NotificationCoreAction = ReturnType<(typeof actions)[keyof typeof actions]>;
