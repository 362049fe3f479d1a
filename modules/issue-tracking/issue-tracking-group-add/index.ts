export * from './actions';
export {
  IssueTrackingGroupAddContainer as container,
  IssueTrackingGroupAddContainer,
  errorDialogText,
  type IssueTrackingGroupAddContainerProps,
  type IssueTrackingGroupAddRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export { getIssueTrackingAdd, selectors } from './selectors';
export { services } from './services';
export { DUPLICATE_GROUP_NAME, types, type IssueTrackingGroupAddState } from './types';
