export * from './actions';
export {
  NotificationCoreContainer as container,
  NotificationCoreContainer,
  type NotificationCoreRenderProps,
} from './container';
export { badgeText, launcherBadgeCount, otherCommunitiesCount } from './counts';
export { initialState, reducer } from './reducer';
export { RECOUNT_AFTER_CLEAR_ALL_MS, sagas } from './sagas';
export * from './selectors';
export { services } from './services';
export { ACTIVITY_GROUP, types } from './types';
export type {
  CommunityNotificationTotal,
  IssueTrackingNotification,
  NotificationCoreState,
  UserNotificationCount,
} from './types';
