export * from './actions';
export {
  IssueTrackingTaskEditContainer as container,
  IssueTrackingTaskEditContainer,
  type IssueTrackingTaskEditContainerProps,
  type IssueTrackingTaskEditRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export {
  getIsLoading as getTaskEditIsLoading,
  getIssueTrackingTaskEdit,
  selectors,
} from './selectors';
export { services } from './services';
export { types, type IssueTrackingTaskEditState } from './types';
