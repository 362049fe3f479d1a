import { createActions, payloads } from '@core/factory';
import type { GenerationStamp } from '@core/lists';
import type { ServiceResponse } from '@core/http';
import type * as v from 'valibot';
import type { BoardId, CommentRecord, PdfAttachment } from '../records';
import type { commentPage, reactionUserPage, taskDetail } from '../schemas';
import type { TaskReactionType } from './services';
import { types } from './types';

/** Answers name the task they were asked for, so one for another task is dropped. */
type ForTask = { forTaskID?: BoardId };
export type DetailAnswer = v.InferOutput<typeof taskDetail> & ForTask;
export type CommentPage = v.InferOutput<typeof commentPage> & GenerationStamp & ForTask;
export type ReactionUserPage = v.InferOutput<typeof reactionUserPage> & { reactionType?: string };

export type GetDetailPayload = {
  groupID?: BoardId | null;
  taskID: BoardId;
  notificationCount?: number;
  /** A silent refetch: the page keeps its content. */
  isIgnoreShowLoading?: boolean;
  /** The flag or follow whose loading look the refetch keeps on. */
  reactionType?: TaskReactionType;
};

export type MovePayload = { srcGroupID: BoardId; srcTaskID: BoardId; desGroupID: BoardId };

export type UpdateCommentPayload = Partial<CommentRecord> & {
  groupID: BoardId;
  commentID: BoardId;
  taskID?: BoardId;
  commentDetail?: string;
  imageAttachmentUrls?: string[];
  /** Device address of a new picture, first entry only. */
  imageAttachmentUrlsLocal?: string[];
  pdfAttachmentUrls?: PdfAttachment[];
  deleteFlag?: boolean;
  /** Called once the server holds the change (the edit screen leaves then). */
  callBack?: () => void;
};

const base = createActions(
  {
    getIssueTrackingTaskDetail: types.GET_ISSUE_TRACKING_DETAIL,
    clearIssueTrackingTaskDetail: types.CLEAR_ISSUE_TRACKING_DETAIL,
    getIssueTrackingTaskReactionUser: types.GET_ISSUE_TRACKING_REACTION_USER,
    createTaskReaction: types.CREATE_TASK_REACTION,
    moveIssueTracking: types.MOVE_ISSUE_TRACKING,
    recallIssueTracking: types.RECALL_ISSUE_TRACKING,
    getIssueTrackingComment: types.GET_ISSUE_TRACKING_COMMENT,
    clearIssueTrackingComment: types.CLEAR_ISSUE_TRACKING_COMMENT,
    createIssueTrackingComment: types.CRAETE_ISSUE_TRACKING_COMMENT,
    updateIssueTrackingComment: types.UPDATE_ISSUE_TRACKING_COMMENT,
    createIssueTrackingCommentReaction: types.CRAETE_ISSUE_TRACKING_COMMENT_REACTION,
    toggleUserCommentThank: types.TOGGLE_USER_COMMENT_THANK,
    getIssueTrackingTaskReactionUserComment: types.GET_ISSUE_TRACKING_REACTION_USER_COMMENT,
  },
  payloads<{
    getIssueTrackingTaskDetail: GetDetailPayload;
    getIssueTrackingTaskDetailSuccess: DetailAnswer;
    getIssueTrackingTaskReactionUser: { reactionType: TaskReactionType; taskID: BoardId };
    getIssueTrackingTaskReactionUserSuccess: ReactionUserPage;
    createTaskReaction: { groupID: BoardId; taskID: BoardId; reactionType: TaskReactionType };
    createTaskReactionSuccess: ServiceResponse;
    moveIssueTracking: MovePayload;
    recallIssueTracking: MovePayload;
    getIssueTrackingComment: { taskID: BoardId; lastKey?: unknown };
    getIssueTrackingCommentSuccess: CommentPage;
    createIssueTrackingComment: {
      groupID: BoardId;
      taskID: BoardId;
      commentDetail: string;
      /** The device address of the one picture, or "" for none. */
      imageAttachmentUrls: string;
      pdfAttachmentUrls?: PdfAttachment[];
    };
    createIssueTrackingCommentSuccess: ServiceResponse;
    updateIssueTrackingComment: UpdateCommentPayload;
    createIssueTrackingCommentReaction: {
      commentID: BoardId;
      taskID: BoardId;
      reactionType?: string;
    };
    createIssueTrackingCommentReactionSuccess: ServiceResponse;
    toggleUserCommentThank: { commentID: BoardId };
    getIssueTrackingTaskReactionUserComment: { commentID: BoardId; reactionType?: string };
    getIssueTrackingTaskReactionUserCommentSuccess: ReactionUserPage;
  }>(),
);

/** A refused or failed thank names its comment, so the reducer takes the local toggle back. */
function createIssueTrackingCommentReactionFail(error: unknown, commentID?: BoardId) {
  return {
    type: types.CRAETE_ISSUE_TRACKING_COMMENT_REACTION_FAIL,
    payload: { error, commentID },
  };
}

/**
 * A comment that was not posted, or whose answer was lost: then the server may hold it, and the
 * composer waits for the comments to be read again before it sends anything.
 */
function createIssueTrackingCommentFail(error: unknown, outcomeUnknown = false) {
  return { type: types.CRAETE_ISSUE_TRACKING_COMMENT_FAIL, payload: { error, outcomeUnknown } };
}

/** A page's failure with the generation and task its request started for. */
function getIssueTrackingCommentFail(error: unknown, stamp: GenerationStamp & ForTask = {}) {
  return { type: types.GET_ISSUE_TRACKING_COMMENT_FAIL, payload: { error, ...stamp } };
}

export const actions = {
  ...base,
  createIssueTrackingCommentFail,
  createIssueTrackingCommentReactionFail,
  getIssueTrackingCommentFail,
};

export const {
  getIssueTrackingTaskDetail,
  getIssueTrackingTaskDetailSuccess,
  getIssueTrackingTaskDetailFail,
  clearIssueTrackingTaskDetail,
  getIssueTrackingTaskReactionUser,
  getIssueTrackingTaskReactionUserSuccess,
  getIssueTrackingTaskReactionUserFail,
  createTaskReaction,
  createTaskReactionSuccess,
  createTaskReactionFail,
  moveIssueTracking,
  moveIssueTrackingSuccess,
  moveIssueTrackingFail,
  recallIssueTracking,
  recallIssueTrackingSuccess,
  recallIssueTrackingFail,
  getIssueTrackingComment,
  getIssueTrackingCommentSuccess,
  clearIssueTrackingComment,
  createIssueTrackingComment,
  createIssueTrackingCommentSuccess,
  updateIssueTrackingComment,
  updateIssueTrackingCommentSuccess,
  updateIssueTrackingCommentFail,
  createIssueTrackingCommentReaction,
  createIssueTrackingCommentReactionSuccess,
  toggleUserCommentThank,
  getIssueTrackingTaskReactionUserComment,
  getIssueTrackingTaskReactionUserCommentSuccess,
  getIssueTrackingTaskReactionUserCommentFail,
} = actions;
export { createIssueTrackingCommentFail, createIssueTrackingCommentReactionFail, getIssueTrackingCommentFail };

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type IssueTrackingTaskDetailAction = ReturnType<(typeof actions)[keyof typeof actions]>;
