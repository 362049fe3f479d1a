import { REACTION_TYPE } from '@core/constants';
import { apis } from '@core/api';
import type { Effect } from 'redux-saga/effects';

import { hasCursor } from '@core/lists';
import { defineRequest, readBack, type ReadBack, type ReadStep, type Result } from '@core/request';
import { acknowledged } from '@core/request/schemas';
import { madeSincePress } from '../madeSince';
import { sameBoardId, type BoardId, type CommentRecord, type PdfAttachment } from '../records';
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

const taskAt = ({ groupID, taskID }: { groupID: BoardId; taskID: BoardId }) => ({ groupID, taskID });

export type TaskReaction = {
  groupID: BoardId;
  taskID: BoardId;
  reactionType: TaskReactionType;
  /** The user's own mark at the press: the toggle was done when the server holds the other one. */
  marked: boolean;
};

/** Flags or follows a task (a second one takes it back, as the server decides). */
export const createTaskReaction = defineRequest({
  name: 'issueTrackingTaskReaction',
  endpoint: apis.v2.ISSUE_TRACKING_TASK_REACTION,
  method: 'POST',
  needs: 'community',
  params: ({ groupID, taskID, reactionType }: TaskReaction, { communityID }) => ({ communityID, groupID, taskID, reactionType }),
  answer: acknowledged,
  outcome: {
    readBack: readBack(getTaskDetail, (p: TaskReaction) => taskAt(p), ({ item }, p) => {
      const mark = p.reactionType === REACTION_TYPE.FLAG ? item.isFlagReaction : item.isFollowReaction;
      return (mark === true) !== p.marked;
    }),
  },
});

export type MoveParams = { srcGroupID: BoardId; srcTaskID: BoardId; desGroupID: BoardId };

const moveBody = ({ srcGroupID, srcTaskID, desGroupID }: MoveParams, { communityID }: { communityID?: unknown }) => ({
  communityID,
  srcGroupID,
  srcTaskID,
  desGroupID,
});

// Where a moved or recalled task is read back: in the group it went to.
const inGroupTo = (p: MoveParams) => ({ groupID: p.desGroupID, taskID: p.srcTaskID });
const inGroup = ({ item }: { item: { groupID?: BoardId } }, p: MoveParams) =>
  item.groupID === undefined || sameBoardId(item.groupID, p.desGroupID);

/** Takes an open task to another group. */
export const moveTask = defineRequest({
  name: 'issueTrackingTaskMove',
  endpoint: apis.v2.ISSUE_TRACKING_TASK_MOVE,
  method: 'POST',
  needs: 'community',
  params: moveBody,
  answer: acknowledged,
  outcome: { readBack: readBack(getTaskDetail, inGroupTo, inGroup) },
});

/** Brings a closed task back into a group as an open task. */
export const recallTask = defineRequest({
  name: 'issueTrackingTaskRecall',
  endpoint: apis.v2.ISSUE_TRACKING_TASK_RECALL,
  method: 'POST',
  needs: 'community',
  params: moveBody,
  answer: acknowledged,
  outcome: { readBack: readBack(getTaskDetail, inGroupTo, (answer, p) => inGroup(answer, p) && answer.item.closeFlag !== true) },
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

/** Pages read at most when a comment is looked for: past them, not known. */
const MOST_COMMENT_PAGES = 20;

/** The comment of that id as the server holds it, null when the thread has none. */
export function* commentHeld(
  read: ReadStep,
  taskID: BoardId,
  commentID: BoardId,
): Generator<Effect, Result<CommentRecord | null>, unknown> {
  let lastKey: unknown = null;
  for (let page = 0; page < MOST_COMMENT_PAGES; page += 1) {
    const got = yield* read(getComment, { taskID, lastKey });
    if (!got.ok) return got;
    const found = got.value.items.find((c) => sameBoardId(c.commentID, commentID));
    if (found) return { ok: true, value: found as CommentRecord };
    lastKey = got.value.lastKey;
    if (lastKey === undefined || lastKey === null || lastKey === '') return { ok: true, value: null };
  }
  return { ok: false, failure: { kind: 'status' } };
}

export interface CommentPost {
  groupID: BoardId;
  taskID: BoardId;
  commentDetail: string;
  imageAttachmentUrls: string[];
  pdfAttachmentUrls: PdfAttachment[];
}

/** A comment as sent, with what the thread held at the press (to tell the new comment from older ones). */
export type CommentPress = CommentPost & { pressedAt: number; held: readonly BoardId[]; after: BoardId | null };

/**
 * The comments after the last one held at the press, where a comment the server took would be.
 * A page that goes on without it proves nothing (the new one may be further on): not known.
 */
const learnCommentPost: ReadBack<CommentPress> = {
  *learn(read, p) {
    const back = yield* read(getComment, { taskID: p.taskID, lastKey: p.after });
    if (!back.ok) return back;
    const found = back.value.items.some(
      (c) =>
        (c.commentDetail ?? '') === p.commentDetail &&
        madeSincePress({ id: c.commentID, createDate: c.createDate }, p),
    );
    if (!found && hasCursor(back.value.lastKey)) return { ok: false, failure: { kind: 'status' } };
    return { ok: true, value: found };
  },
};

export const createComment = defineRequest({
  name: 'issueTrackingCommentAdd',
  endpoint: apis.v2.ISSUE_TRACKING_COMMENT,
  method: 'POST',
  needs: 'community',
  params: (p: CommentPress, { communityID }) => ({
    communityID,
    groupID: p.groupID,
    taskID: p.taskID,
    commentDetail: p.commentDetail,
    imageAttachmentUrls: p.imageAttachmentUrls,
    pdfAttachmentUrls: p.pdfAttachmentUrls,
  }),
  answer: acknowledged,
  outcome: { readBack: learnCommentPost },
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
  outcome: {
    readBack: {
      // A delete is done when the thread no longer holds it; an edit when it holds every sent field.
      *learn(read, p) {
        const held = yield* commentHeld(read, p.taskID, p.commentID);
        if (!held.ok) return held;
        const comment = held.value;
        if (p.deleteFlag) return { ok: true, value: comment === null };
        if (comment === null) return { ok: false, failure: { kind: 'status' } };
        const same = (a: unknown, b: unknown) => JSON.stringify(a ?? []) === JSON.stringify(b ?? []);
        return {
          ok: true,
          value:
            (p.commentDetail === undefined || comment.commentDetail === p.commentDetail) &&
            (p.imageAttachmentUrls === undefined || same(comment.imageAttachmentUrls, p.imageAttachmentUrls)) &&
            same(
              (comment.pdfAttachmentUrls ?? []).map((f) => f.url),
              p.pdfAttachmentUrls.map((f) => f.url),
            ),
        };
      },
    },
  },
});

export type CommentThank = {
  taskID: BoardId;
  commentID: BoardId;
  reactionType: string;
  /** The user's own thank at the press: done when the server holds the other. */
  thanked: boolean;
};

/** Thanks for a comment (a second press takes it back). */
export const createCommentReaction = defineRequest({
  name: 'issueTrackingCommentThank',
  endpoint: apis.v2.ISSUE_TRACKING_COMMENT_REACTION,
  method: 'POST',
  needs: 'community',
  params: ({ taskID, commentID, reactionType }: CommentThank, { communityID }) => ({
    communityID,
    taskID,
    commentID,
    reactionType,
  }),
  answer: acknowledged,
  outcome: {
    readBack: {
      *learn(read, p) {
        const held = yield* commentHeld(read, p.taskID, p.commentID);
        if (!held.ok) return held;
        if (held.value === null) return { ok: false, failure: { kind: 'status' } };
        return { ok: true, value: (held.value.isThank === true) !== p.thanked };
      },
    },
  },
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
