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
  getTaskCloseLoad,
  getTaskCloseLoadFailed,
  selectors,
} from './selectors';
export { services } from './services';
// The group edit lives beside the group list and speaks under its prefix.
export {
  IssueTrackingGroupEditContainer,
  getIsLoading as getGroupEditIsLoading,
  reducer as groupEditReducer,
  sagas as groupEditSagas,
  services as groupEditServices,
  types as groupEditTypes,
  updateIssueTrackingGroup,
  updateIssueTrackingGroupFail,
  updateIssueTrackingGroupSuccess,
  type IssueTrackingGroupEditContainerProps,
  type IssueTrackingGroupEditRenderProps,
  type IssueTrackingGroupEditState,
} from './group-edit';
export { types, type IssueTrackingGroupState } from './types';
