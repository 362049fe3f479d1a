export * from './actions';
export {
  ChatSettingContainer as container,
  ChatSettingContainer,
  type ChatSettingContainerProps,
  type ChatSettingRenderProps,
} from './container';
export { hhmm, isValidWindow, timeOfDay } from './officeHours';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export { getChatSetting, getData, getIsLoading, selectors } from './selectors';
export { chatPreferenceRecord, services } from './services';
export {
  DEFAULT_TIME_BEGIN,
  DEFAULT_TIME_END,
  types,
  type ChatPreferenceRecord,
  type ChatSettingState,
} from './types';
