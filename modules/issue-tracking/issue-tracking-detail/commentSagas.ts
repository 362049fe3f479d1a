import { call, put, select } from 'redux-saga/effects';

import { REACTION_TYPE } from '@core/constants';
import { hasCursor, settleOvertaken, stampGeneration } from '@core/lists';
import { logWarn } from '@core/log';
import { request, sendWrite, type ReadBack, type WriteResult } from '@core/request';
import type { SessionSnapshot, WorkerContext } from '@core/saga';
import { onUploadS3 } from '@core/upload';
import { uploadFailureDialog } from '../boardUpload';
import { madeSincePress } from '../madeSince';
import { BOARD_PICTURE_PREFIX, sameBoardId, type BoardId, type CommentRecord } from '../records';
import { actions } from './actions';
import {
  getCommentGeneration,
  getHeldTaskID,
  getIssueTrackingTaskComment,
  getIssueTrackingTaskCommentLastKey,
} from './selectors';
import { services, type CommentPost } from './services';

/** Uploads a comment picture; a store that takes nothing gives an empty list. */
function* uploadCommentPicture(address: string): Generator<unknown, string[], unknown> {
  const uploaded = (yield call(onUploadS3, {
    prefix: BOARD_PICTURE_PREFIX.comment,
    rawuri: address,
  })) as { url?: string } | undefined;
  return uploaded?.url ? [uploaded.url] : [];
}

/** The picture could not be stored, so nothing was sent: the fail action, and the plain dialog. */
function* pictureFailed(error: unknown, fail: { type: string }) {
  logWarn('issueTrackingComment.picture', error);
  yield put(fail);
  yield put(uploadFailureDialog(error));
}

/** Nobody signed in or no community: nothing is uploaded or sent. */
function* signedOut(ctx: WorkerContext) {
  const now = (yield* ctx.session.read()) as SessionSnapshot;
  return !now.token || now.communityID === undefined;
}

export function* getIssueTrackingCommentWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getIssueTrackingComment>,
) {
  const { taskID } = action.payload;
  // Only the task held: a push about another task's comments fetches nothing.
  const held: unknown = yield select(getHeldTaskID);
  if (!sameBoardId(held, taskID)) return;
  const generation: number = yield select(getCommentGeneration);
  const stamp = { requestGeneration: generation, forTaskID: taskID };
  const stored: unknown = yield select(getIssueTrackingTaskCommentLastKey);
  const lastKey = hasCursor(action.payload.lastKey) ? action.payload.lastKey : stored;
  const got = yield* request(
    ctx,
    services.getComment,
    { taskID, lastKey: hasCursor(lastKey) ? lastKey : null },
    { generation: getCommentGeneration },
  );
  if (got.ok) {
    yield put(stampGeneration(actions.getIssueTrackingCommentSuccess({ ...got.value, forTaskID: taskID }), generation));
  } else if (got.failure.kind !== 'late') {
    yield put(actions.getIssueTrackingCommentFail(got.failure, stamp));
  } else {
    yield* settleOvertaken(generation, getCommentGeneration, actions.getIssueTrackingCommentFail(got.failure, stamp));
  }
}

/** A comment as sent, with what the thread held at the press (to tell the new comment from older ones). */
export type CommentPress = CommentPost & { pressedAt: number; held: readonly BoardId[]; after: BoardId | null };

/**
 * The comments after the last one held at the press, where a comment the server took would be.
 * A page that goes on without it proves nothing (the new one may be further on): not known.
 */
export const learnCommentPost: ReadBack<CommentPress> = {
  *learn(ctx, p) {
    const back = yield* request(ctx, services.getComment, { taskID: p.taskID, lastKey: p.after });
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

export function* createIssueTrackingCommentWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.createIssueTrackingComment>,
) {
  const { groupID, taskID, commentDetail, imageAttachmentUrls, pdfAttachmentUrls = [] } = action.payload;
  const pressedAt = Date.now();
  const heldComments = (yield select(getIssueTrackingTaskComment)) as CommentRecord[];
  const last = heldComments[heldComments.length - 1];
  const after = last ? last.commentID : null;
  if (yield* signedOut(ctx)) {
    yield put(actions.createIssueTrackingCommentFail({ kind: 'noSession' }));
    return;
  }
  let pictures: string[] = [];
  if (typeof imageAttachmentUrls === 'string' && imageAttachmentUrls !== '') {
    try {
      pictures = (yield call(uploadCommentPicture, imageAttachmentUrls)) as string[];
    } catch (error) {
      yield* pictureFailed(error, actions.createIssueTrackingCommentFail({ kind: 'status' }));
      return;
    }
  }
  // Sent once; a lost answer is learnt from the comments after the last one held.
  const got: WriteResult<unknown> = yield* sendWrite(
    ctx,
    services.createComment,
    {
      groupID,
      taskID,
      commentDetail,
      imageAttachmentUrls: pictures,
      pdfAttachmentUrls,
      pressedAt,
      held: heldComments.map((c) => c.commentID),
      after,
    } satisfies CommentPress,
    learnCommentPost,
  );
  if (got.outcome === 'late') return;
  if (got.outcome === 'notDone') {
    yield put(actions.createIssueTrackingCommentFail(got.failure));
    return;
  }
  // Done or not known: the thread is read again after the comments shown, where the new one is.
  yield put(actions.getIssueTrackingComment({ taskID, lastKey: after }));
  yield put(actions.getIssueTrackingTaskDetail({ isIgnoreShowLoading: true, groupID, taskID }));
  if (got.outcome === 'done') {
    yield put(actions.createIssueTrackingCommentSuccess({ isSuccess: true }));
  } else {
    // "Outcome unknown" is said; the draft stays and nothing is sent until the thread is in.
    yield put(actions.createIssueTrackingCommentFail({ kind: 'lostWrite' }, true));
  }
}

export function* updateIssueTrackingCommentWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.updateIssueTrackingComment>,
) {
  const {
    groupID,
    commentID,
    taskID,
    commentDetail,
    imageAttachmentUrls,
    imageAttachmentUrlsLocal,
    pdfAttachmentUrls = [],
    deleteFlag = false,
    callBack,
  } = action.payload;
  if (yield* signedOut(ctx)) {
    yield put(actions.updateIssueTrackingCommentFail({ kind: 'noSession' }));
    return;
  }
  const local = imageAttachmentUrlsLocal?.[0];
  let pictures = imageAttachmentUrls;
  if (typeof local === 'string' && local !== '') {
    try {
      pictures = (yield call(uploadCommentPicture, local)) as string[];
    } catch (error) {
      yield* pictureFailed(error, actions.updateIssueTrackingCommentFail({ kind: 'status' }));
      return;
    }
  }
  const got = yield* request(ctx, services.updateComment, {
    groupID,
    commentID,
    taskID: taskID as NonNullable<typeof taskID>,
    commentDetail,
    deleteFlag,
    imageAttachmentUrls: pictures,
    pdfAttachmentUrls: pdfAttachmentUrls ?? [],
  });
  if (!got.ok) {
    if (got.failure.kind !== 'late') yield put(actions.updateIssueTrackingCommentFail(got.failure));
    return;
  }
  yield put(actions.clearIssueTrackingComment());
  if (taskID !== undefined) {
    yield put(actions.getIssueTrackingComment({ taskID }));
    yield put(actions.getIssueTrackingTaskDetail({ groupID, taskID, isIgnoreShowLoading: true }));
  }
  yield put(actions.updateIssueTrackingCommentSuccess());
  if (typeof callBack === 'function') yield call(callBack);
}

export function* createIssueTrackingCommentReactionWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.createIssueTrackingCommentReaction>,
) {
  const { commentID, taskID, reactionType = REACTION_TYPE.THANK } = action.payload;
  if (yield* signedOut(ctx)) {
    yield put(actions.createIssueTrackingCommentReactionFail({ kind: 'noSession' }));
    return;
  }
  // The mark and count change at once; a failure takes them back.
  yield put(actions.toggleUserCommentThank({ commentID }));
  const got = yield* request(ctx, services.createCommentReaction, { commentID, taskID, reactionType });
  if (got.ok) yield put(actions.createIssueTrackingCommentReactionSuccess(got.value));
  else if (got.failure.kind !== 'late') yield put(actions.createIssueTrackingCommentReactionFail(got.failure, commentID));
}

export function* getIssueTrackingCommentUserReactionWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getIssueTrackingTaskReactionUserComment>,
) {
  const got = yield* request(ctx, services.getCommentUserReaction, { commentID: action.payload.commentID });
  if (got.ok) yield put(actions.getIssueTrackingTaskReactionUserCommentSuccess(got.value));
  else if (got.failure.kind !== 'late') yield put(actions.getIssueTrackingTaskReactionUserCommentFail(got.failure));
}
