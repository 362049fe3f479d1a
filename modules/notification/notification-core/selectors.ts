/*
 * Reads single fields of the notification slice for components and workers. The selectors share
 * one lookup of the slice, and reselect returns the previous result while the slice object is
 * unchanged.
 */
import { createSelector } from 'reselect';

import type { NotificationCoreState } from './types';

/**
 * Asks only for the path to this slice, so any root state that contains it fits.
 */
interface WithNotificationStore {
  notificationStore: { notificationCore: NotificationCoreState };
}

const notificationCore = (state: WithNotificationStore) => state.notificationStore.notificationCore;

/**
 * May give undefined, null or an empty string, so callers test it before use.
 */
export const getOnesignalDeviceUserIdSelector = createSelector(
  notificationCore,
  (s) => s.onesignalDeviceUserId,
);
export const getNotificationListSelector = createSelector(
  notificationCore,
  (s) => s.notificationList,
);
export const getCommunityNotificationListSelector = createSelector(
  notificationCore,
  (s) => s.communityNotificationList,
);
export const communityNotificationCountSelector = createSelector(
  notificationCore,
  (s) => s.communityNotificationCount,
);
export const getIssueTrackingNotificationSelector = createSelector(
  notificationCore,
  (s) => s.issueTrackingNotification,
);

export const selectors = Object.freeze({
  getOnesignalDeviceUserIdSelector,
  getNotificationListSelector,
  getCommunityNotificationListSelector,
  communityNotificationCountSelector,
  getIssueTrackingNotificationSelector,
});
