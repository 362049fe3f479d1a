export * from './actions';
export {
  IssueTrackingSearchContainer as container,
  IssueTrackingSearchContainer,
  type IssueTrackingSearchContainerProps,
  type IssueTrackingSearchRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export {
  getIssueTrackingSearch,
  getIssueTrackingSearchData,
  selectors,
} from './selectors';
export { services } from './services';
export { types, type IssueTrackingSearchState } from './types';
