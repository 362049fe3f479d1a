import { REACTION_TYPE } from '@core/constants';
import { apis } from '@core/api';
import {
  callService as callBoard,
  type ServicePage as BoardPage,
  type ServiceInput as BoardServiceInput,
  type ServiceResponse,
} from '@core/http';
import type {
  BoardId,
  CommentRecord,
  PdfAttachment,
  ReactionUserRecord,
  TaskRecord,
} from '../records';

/** "FLAG" or "FOLLOW": the reactions a task takes. */
export type TaskReactionType = typeof REACTION_TYPE.FLAG | typeof REACTION_TYPE.FOLLOW;

export function getTaskDetail({
  restApi,
  Authorization,
  variables: { communityID, groupID, taskID },
}: BoardServiceInput<{ communityID: BoardId; groupID?: BoardId | null; taskID: BoardId }>) {
  return callBoard<ServiceResponse<TaskRecord>>(restApi, {
    fullService: apis.v2.ISSUE_TRACKING_TASK_DETAIL,
    method: 'GET',
    Authorization,
    query: { communityID, groupID, taskID },
  });
}

/** Who flagged or followed a task. */
export function getUserReaction({
  restApi,
  Authorization,
  variables: { communityID, reactionType, taskID },
}: BoardServiceInput<{ communityID: BoardId; reactionType: TaskReactionType; taskID: BoardId }>) {
  return callBoard<BoardPage<ReactionUserRecord>>(restApi, {
    fullService: apis.v2.ISSUE_TRACKING_TASK_REACTION_USER_LIST,
    method: 'GET',
    Authorization,
    query: { communityID, reactionType, taskID },
  });
}

/** Flags or follows a task (a second one takes it back, as the server decides). */
export function createTaskReaction({
  restApi,
  Authorization,
  variables: { communityID, groupID, taskID, reactionType },
}: BoardServiceInput<{
  communityID: BoardId;
  groupID: BoardId;
  taskID: BoardId;
  reactionType: TaskReactionType;
}>) {
  return callBoard(restApi, {
    fullService: apis.v2.ISSUE_TRACKING_TASK_REACTION,
    method: 'POST',
    Authorization,
    body: { communityID, groupID, taskID, reactionType },
  });
}

type MoveVariables = {
  communityID: BoardId;
  srcGroupID: BoardId;
  srcTaskID: BoardId;
  desGroupID: BoardId;
};

/** Takes an open task to another group. */
export function moveTask({
  restApi,
  Authorization,
  variables: { communityID, srcGroupID, srcTaskID, desGroupID },
}: BoardServiceInput<MoveVariables>) {
  return callBoard(restApi, {
    fullService: apis.v2.ISSUE_TRACKING_TASK_MOVE,
    method: 'POST',
    Authorization,
    body: { communityID, srcGroupID, srcTaskID, desGroupID },
  });
}

/** Brings a closed task back into a group as an open task. */
export function recallTask({
  restApi,
  Authorization,
  variables: { communityID, srcGroupID, srcTaskID, desGroupID },
}: BoardServiceInput<MoveVariables>) {
  return callBoard(restApi, {
    fullService: apis.v2.ISSUE_TRACKING_TASK_RECALL,
    method: 'POST',
    Authorization,
    body: { communityID, srcGroupID, srcTaskID, desGroupID },
  });
}

/**
 * One page of a task's comments, oldest first; the cursor is a comment's id
 * and gives the comments posted after it. The query never names a group.
 */
export function getComment({
  restApi,
  Authorization,
  variables: { communityID, taskID, lastKey },
}: BoardServiceInput<{ communityID: BoardId; taskID: BoardId; lastKey?: unknown }>) {
  return callBoard<BoardPage<CommentRecord>>(restApi, {
    fullService: apis.v2.ISSUE_TRACKING_COMMENT_LIST,
    method: 'GET',
    Authorization,
    query: { communityID, taskID, lastKey },
  });
}

export function createComment({
  restApi,
  Authorization,
  variables: {
    communityID,
    groupID,
    taskID,
    commentDetail,
    imageAttachmentUrls,
    pdfAttachmentUrls = [],
  },
}: BoardServiceInput<{
  communityID: BoardId;
  groupID: BoardId;
  taskID: BoardId;
  commentDetail: string;
  imageAttachmentUrls: string[];
  pdfAttachmentUrls?: PdfAttachment[];
}>) {
  return callBoard(restApi, {
    fullService: apis.v2.ISSUE_TRACKING_COMMENT,
    method: 'POST',
    Authorization,
    body: { communityID, groupID, taskID, commentDetail, imageAttachmentUrls, pdfAttachmentUrls },
  });
}

/** Changes a comment, or deletes it with `deleteFlag` true (false when left out). */
export function updateComment({
  restApi,
  Authorization,
  variables: {
    commentID,
    communityID,
    groupID,
    taskID,
    commentDetail,
    imageAttachmentUrls,
    pdfAttachmentUrls = [],
    deleteFlag = false,
  },
}: BoardServiceInput<{
  commentID: BoardId;
  communityID: BoardId;
  groupID: BoardId;
  taskID: BoardId;
  commentDetail?: string;
  imageAttachmentUrls?: string[];
  pdfAttachmentUrls?: PdfAttachment[];
  deleteFlag?: boolean;
}>) {
  return callBoard(restApi, {
    fullService: apis.v2.ISSUE_TRACKING_COMMENT,
    method: 'PUT',
    Authorization,
    body: {
      commentID,
      communityID,
      groupID,
      taskID,
      commentDetail,
      imageAttachmentUrls,
      pdfAttachmentUrls,
      deleteFlag,
    },
  });
}

/** Thanks for a comment. */
export function createCommentReaction({
  restApi,
  Authorization,
  variables: { communityID, taskID, commentID, reactionType = REACTION_TYPE.THANK },
}: BoardServiceInput<{
  communityID: BoardId;
  taskID: BoardId;
  commentID: BoardId;
  reactionType?: string;
}>) {
  return callBoard(restApi, {
    fullService: apis.v2.ISSUE_TRACKING_COMMENT_REACTION,
    method: 'POST',
    Authorization,
    body: { communityID, taskID, commentID, reactionType },
  });
}

/** Who thanked for a comment. */
export function getCommentUserReaction({
  restApi,
  Authorization,
  variables: { communityID, commentID },
}: BoardServiceInput<{ communityID: BoardId; commentID: BoardId }>) {
  return callBoard<BoardPage<ReactionUserRecord>>(restApi, {
    fullService: apis.v2.ISSUE_TRACKING_COMMENT_REACTION_USER_LIST,
    method: 'GET',
    Authorization,
    query: { communityID, reactionType: REACTION_TYPE.THANK, commentID },
  });
}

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
