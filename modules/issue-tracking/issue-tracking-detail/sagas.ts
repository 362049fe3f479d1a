/*
 * Connects the page's request actions to the workers that carry them out, task work in one module
 * and comment work in another. The reducer sees the same request actions and sets the loading
 * marks, while the workers do the asynchronous part. Moving, recalling and editing a comment have
 * a worker here but no case in the reducer.
 */
import { createSaga, watch, type WorkerContext } from '@core/saga';
import {
  createIssueTrackingCommentReactionWorker,
  createIssueTrackingCommentWorker,
  getIssueTrackingCommentUserReactionWorker,
  getIssueTrackingCommentWorker,
  updateIssueTrackingCommentWorker,
} from './commentSagas';
import {
  createTaskReactionWorker,
  getIssueTrackingTaskDetailWorker,
  getIssueTrackingTaskUserReactionWorker,
  moveIssueTrackingTaskWorker,
  recallIssueTrackingTaskWorker,
} from './taskSagas';
import { types } from './types';

export { COUNTS_REFRESH_DELAY_MS } from './taskSagas';

/**
 * The same worker context goes to every watcher. TOGGLE_USER_COMMENT_THANK has no entry because
 * the reducer alone handles it; the thank is sent by the separate comment reaction action.
 */
export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_ISSUE_TRACKING_DETAIL, getIssueTrackingTaskDetailWorker, ctx),
  watch(types.CREATE_TASK_REACTION, createTaskReactionWorker, ctx),
  watch(types.MOVE_ISSUE_TRACKING, moveIssueTrackingTaskWorker, ctx),
  watch(types.RECALL_ISSUE_TRACKING, recallIssueTrackingTaskWorker, ctx),
  watch(types.GET_ISSUE_TRACKING_REACTION_USER, getIssueTrackingTaskUserReactionWorker, ctx),
  watch(types.GET_ISSUE_TRACKING_COMMENT, getIssueTrackingCommentWorker, ctx),
  watch(types.CRAETE_ISSUE_TRACKING_COMMENT, createIssueTrackingCommentWorker, ctx),
  watch(types.UPDATE_ISSUE_TRACKING_COMMENT, updateIssueTrackingCommentWorker, ctx),
  watch(types.CRAETE_ISSUE_TRACKING_COMMENT_REACTION, createIssueTrackingCommentReactionWorker, ctx),
  watch(types.GET_ISSUE_TRACKING_REACTION_USER_COMMENT, getIssueTrackingCommentUserReactionWorker, ctx),
]);
