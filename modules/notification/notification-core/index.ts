export * from './actions';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export * from './selectors';
export { services } from './services';
export { types } from './types';
export type {
  CommunityNotificationTotal,
  NotificationCoreState,
  UserNotificationCount,
} from './types';
