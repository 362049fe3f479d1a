export * from './actions';
export {
  IssueTrackingTaskContainer as container,
  IssueTrackingTaskContainer,
  type IssueTrackingTaskContainerProps,
  type IssueTrackingTaskRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
// The slice selector `getIssueTrackingTask` is reached as selectors.getIssueTrackingTask.
export { getCurrentGroupData, getIssueTrackingTaskData, selectors } from './selectors';
export { services } from './services';
export { types, type IssueTrackingTaskState } from './types';
