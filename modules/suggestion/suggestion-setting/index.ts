export * from './actions';
export {
  SuggestionSettingContainer as container,
  SuggestionSettingContainer,
  type SuggestionSettingContainerProps,
  type SuggestionSettingRenderProps,
} from './container';
export { filledEmails, slotsFromStored } from './emailCheck';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export * from './selectors';
export { services } from './services';
export { EMAIL_SLOTS, types, type SuggestionSettingState } from './types';
