export * from './actions';
export {
  IssueTrackingGroupContainer as container,
  IssueTrackingGroupContainer,
  type IssueTrackingGroupContainerProps,
  type IssueTrackingGroupRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
// The slice selector `getIssueTrackingGroup` shares its name with the request creator: it is reached as selectors.getIssueTrackingGroup.
export {
  getIssueTrackingGroupData,
  getIssueTrackingTaskCloseData,
  getTaskCloseIsLoading,
  getTaskCloseLastKey,
  selectors,
} from './selectors';
export { services } from './services';
// The group edit lives beside the group list; its slice is built with the edit screen.
export { services as groupEditServices } from './group-edit/services';
export { types, type IssueTrackingGroupState } from './types';
