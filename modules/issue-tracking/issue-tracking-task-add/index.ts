export * from './actions';
export {
  IssueTrackingTaskAddContainer as container,
  IssueTrackingTaskAddContainer,
  type IssueTrackingTaskAddContainerProps,
  type IssueTrackingTaskAddRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export {
  getIsLoading as getTaskAddIsLoading,
  getIssueTrackingTaskAdd,
  getTaskAddDraft,
  selectors,
} from './selectors';
export { services } from './services';
export { types, type IssueTrackingTaskAddState, type TaskAddDraft } from './types';
