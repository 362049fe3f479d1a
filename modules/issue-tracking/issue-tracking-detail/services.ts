import { REACTION_TYPE } from '@core/constants';
import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { acknowledged } from '@core/request/schemas';
import type { BoardId, PdfAttachment } from '../records';
import { commentPage, reactionUserPage, taskDetail } from '../schemas';

/** "FLAG" or "FOLLOW": the reactions a task takes. */
export type TaskReactionType = typeof REACTION_TYPE.FLAG | typeof REACTION_TYPE.FOLLOW;

export const getTaskDetail = defineRequest({
  name: 'issueTrackingTaskDetail',
  endpoint: apis.v2.ISSUE_TRACKING_TASK_DETAIL,
  method: 'GET',
  needs: 'community',
  params: ({ groupID, taskID }: { groupID?: BoardId | null; taskID: BoardId }, { communityID }) => ({
    communityID,
    groupID,
    taskID,
  }),
  answer: taskDetail,
});

/** Who flagged or followed a task. */
export const getUserReaction = defineRequest({
  name: 'issueTrackingTaskReactionUsers',
  endpoint: apis.v2.ISSUE_TRACKING_TASK_REACTION_USER_LIST,
  method: 'GET',
  needs: 'community',
  params: ({ reactionType, taskID }: { reactionType: TaskReactionType; taskID: BoardId }, { communityID }) => ({
    communityID,
    reactionType,
    taskID,
  }),
  answer: reactionUserPage,
});

/** Flags or follows a task (a second one takes it back, as the server decides). */
export const createTaskReaction = defineRequest({
  name: 'issueTrackingTaskReaction',
  endpoint: apis.v2.ISSUE_TRACKING_TASK_REACTION,
  method: 'POST',
  needs: 'community',
  params: (
    { groupID, taskID, reactionType }: { groupID: BoardId; taskID: BoardId; reactionType: TaskReactionType },
    { communityID },
  ) => ({ communityID, groupID, taskID, reactionType }),
  answer: acknowledged,
});

export type MoveParams = { srcGroupID: BoardId; srcTaskID: BoardId; desGroupID: BoardId };

const moveBody = ({ srcGroupID, srcTaskID, desGroupID }: MoveParams, { communityID }: { communityID?: unknown }) => ({
  communityID,
  srcGroupID,
  srcTaskID,
  desGroupID,
});

/** Takes an open task to another group. */
export const moveTask = defineRequest({
  name: 'issueTrackingTaskMove',
  endpoint: apis.v2.ISSUE_TRACKING_TASK_MOVE,
  method: 'POST',
  needs: 'community',
  params: moveBody,
  answer: acknowledged,
});

/** Brings a closed task back into a group as an open task. */
export const recallTask = defineRequest({
  name: 'issueTrackingTaskRecall',
  endpoint: apis.v2.ISSUE_TRACKING_TASK_RECALL,
  method: 'POST',
  needs: 'community',
  params: moveBody,
  answer: acknowledged,
});

/**
 * One page of a task's comments, oldest first; the cursor is a comment's id
 * and gives the comments posted after it. The query never names a group.
 */
export const getComment = defineRequest({
  name: 'issueTrackingComments',
  endpoint: apis.v2.ISSUE_TRACKING_COMMENT_LIST,
  method: 'GET',
  needs: 'community',
  params: ({ taskID, lastKey }: { taskID: BoardId; lastKey: unknown }, { communityID }) => ({
    communityID,
    taskID,
    lastKey,
  }),
  answer: commentPage,
});

export interface CommentPost {
  groupID: BoardId;
  taskID: BoardId;
  commentDetail: string;
  imageAttachmentUrls: string[];
  pdfAttachmentUrls: PdfAttachment[];
}

export const createComment = defineRequest({
  name: 'issueTrackingCommentAdd',
  endpoint: apis.v2.ISSUE_TRACKING_COMMENT,
  method: 'POST',
  needs: 'community',
  params: (p: CommentPost, { communityID }) => ({
    communityID,
    groupID: p.groupID,
    taskID: p.taskID,
    commentDetail: p.commentDetail,
    imageAttachmentUrls: p.imageAttachmentUrls,
    pdfAttachmentUrls: p.pdfAttachmentUrls,
  }),
  answer: acknowledged,
});

export interface CommentChange {
  commentID: BoardId;
  groupID: BoardId;
  taskID: BoardId;
  commentDetail?: string;
  imageAttachmentUrls?: string[];
  pdfAttachmentUrls: PdfAttachment[];
  deleteFlag: boolean;
}

/** Changes a comment, or deletes it with `deleteFlag` true. */
export const updateComment = defineRequest({
  name: 'issueTrackingCommentEdit',
  endpoint: apis.v2.ISSUE_TRACKING_COMMENT,
  method: 'PUT',
  needs: 'community',
  params: (p: CommentChange, { communityID }) => ({
    commentID: p.commentID,
    communityID,
    groupID: p.groupID,
    taskID: p.taskID,
    commentDetail: p.commentDetail,
    imageAttachmentUrls: p.imageAttachmentUrls,
    pdfAttachmentUrls: p.pdfAttachmentUrls,
    deleteFlag: p.deleteFlag,
  }),
  answer: acknowledged,
});

/** Thanks for a comment. */
export const createCommentReaction = defineRequest({
  name: 'issueTrackingCommentThank',
  endpoint: apis.v2.ISSUE_TRACKING_COMMENT_REACTION,
  method: 'POST',
  needs: 'community',
  params: (
    { taskID, commentID, reactionType }: { taskID: BoardId; commentID: BoardId; reactionType: string },
    { communityID },
  ) => ({ communityID, taskID, commentID, reactionType }),
  answer: acknowledged,
});

/** Who thanked for a comment. */
export const getCommentUserReaction = defineRequest({
  name: 'issueTrackingCommentThanks',
  endpoint: apis.v2.ISSUE_TRACKING_COMMENT_REACTION_USER_LIST,
  method: 'GET',
  needs: 'community',
  params: ({ commentID }: { commentID: BoardId }, { communityID }) => ({
    communityID,
    reactionType: REACTION_TYPE.THANK,
    commentID,
  }),
  answer: reactionUserPage,
});

export const services = Object.freeze({
  getTaskDetail,
  getUserReaction,
  createTaskReaction,
  moveTask,
  recallTask,
  getComment,
  createComment,
  updateComment,
  createCommentReaction,
  getCommentUserReaction,
});
