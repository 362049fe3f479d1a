export * from './actions';
export {
  IssueTrackingGroupEditContainer as container,
  IssueTrackingGroupEditContainer,
  type IssueTrackingGroupEditContainerProps,
  type IssueTrackingGroupEditRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export { getIsLoading, getIssueTrackingEdit, selectors } from './selectors';
export { services } from './services';
export { types, type IssueTrackingGroupEditState } from './types';
