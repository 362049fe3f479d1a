export * from './actions';
export {
  IssueTrackingTaskDetailContainer as container,
  IssueTrackingTaskDetailContainer,
  LEAVE_AFTER_MOVE_MS,
  commentOptionsFor,
  commentPictures,
  pickerGroupsFor,
  type IssueTrackingTaskDetailContainerProps,
  type IssueTrackingTaskDetailRenderProps,
  type IssueTrackingTaskDetailViewProps,
  type ViewerPicture,
} from './container';
export { overlayOf, type CommentTarget, type DetailOverlay, type PickedGroup } from './overlay';
export {
  IssueTrackingCommentEditContainer,
  type IssueTrackingCommentEditContainerProps,
  type IssueTrackingCommentEditRenderProps,
  type IssueTrackingCommentEditViewProps,
} from './commentEditContainer';
export { initialState, reducer } from './reducer';
export { COUNTS_REFRESH_DELAY_MS, sagas } from './sagas';
// The slice selector `getIssueTrackingTaskDetail` shares its name with the request creator: it is reached as selectors.getIssueTrackingTaskDetail.
export {
  getIssueTrackingTaskComment,
  getIssueTrackingTaskDetailData,
  selectors,
} from './selectors';
export { services, type TaskReactionType } from './services';
export { types, type IssueTrackingTaskDetailState } from './types';
