export * from './actions';
export {
  NotificationPreferenceContainer as container,
  NotificationPreferenceContainer,
  type NotificationPreferenceRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export * from './selectors';
export { services } from './services';
export { types } from './types';
export type {
  NotificationPreferenceEntry,
  NotificationPreferenceState,
  PreferenceSwitch,
} from './types';
