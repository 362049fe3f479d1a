export * from './actions';
export {
  SuggestionListContainer as container,
  SuggestionListContainer,
  type SuggestionListContainerProps,
  type SuggestionListRenderProps,
  type SuggestionTabRoute,
} from './container';
export { resolveMonthPick, type MonthPickOutcome, type MonthPickResult } from './monthPick';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export * from './selectors';
export { services, suggestionPage } from './services';
export { types, type SuggestionListState } from './types';
