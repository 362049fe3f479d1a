/*
 * Reads and writes the comments of the task page: pages of the thread, new comments, edits and
 * deletions, thanks, and the list of who thanked. The writes check the session first, upload a
 * picture where there is one, send the request and turn its outcome into a success or fail action.
 * When the server's state may differ from the store, they put a new comment request, which runs
 * the paging worker here again. A late result of a write puts no action at all, so the state is
 * left to whatever overtook it.
 */
import { call, put, select } from 'redux-saga/effects';

import { REACTION_TYPE } from '@core/constants';
import { hasCursor, settleOvertaken, stampGeneration } from '@core/lists';
import { logWarn } from '@core/log';
import { request, writeFailure, type WriteResult } from '@core/request';
import type { SessionSnapshot, WorkerContext } from '@core/saga';
import { onUploadS3 } from '@core/upload';
import { uploadFailureDialog } from '../boardUpload';
import { BOARD_PICTURE_PREFIX, sameBoardId, type CommentRecord } from '../records';
import { actions } from './actions';
import {
  getCommentGeneration,
  getHeldTaskID,
  getIssueTrackingTaskComment,
  getIssueTrackingTaskCommentLastKey,
} from './selectors';
import { services, type CommentPress } from './services';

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
  // The caller builds the fail action, so creating and updating share this path while each settles
  // its own loading state.
  yield put(fail);
  yield put(uploadFailureDialog(error));
}

/** Nobody signed in or no community: nothing is uploaded or sent. */
function* signedOut(ctx: WorkerContext) {
  const now = (yield* ctx.session.read()) as SessionSnapshot;
  return !now.token || now.communityID === undefined;
}

/**
 * Fetches one page of the thread. The cursor comes from the action if it names one, else from the
 * store, else it is null for the first page. With c10 stored and no key in the action, the page
 * after c10 is asked for.
 */
export function* getIssueTrackingCommentWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getIssueTrackingComment>,
) {
  const { taskID } = action.payload;
  // Only the task held: a push about another task's comments fetches nothing.
  const held: unknown = yield select(getHeldTaskID);
  if (!sameBoardId(held, taskID)) return;
  // Read before the request goes out, so the answer carries the generation it was asked under even
  // if the thread was cleared meanwhile. Read afterwards, an old page would pass for a current
  // one.
  const generation: number = yield select(getCommentGeneration);
  const stamp = { requestGeneration: generation, forTaskID: taskID };
  const stored: unknown = yield select(getIssueTrackingTaskCommentLastKey);
  // The action's own key wins: after a new comment is sent, the create worker names the last
  // comment it held, which may differ from the stored cursor.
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
    // An overtaken page is not reported as an ordinary failure; it is settled against the
    // generation it started under, with the same stamp on its fail action.
    yield* settleOvertaken(generation, getCommentGeneration, actions.getIssueTrackingCommentFail(got.failure, stamp));
  }
}

/**
 * Sends a new comment once. The press time and the IDs of the comments held are taken before the
 * picture upload, so a comment that arrives during a slow upload is not counted among those known
 * at the press. The session is checked before the upload as well, so a signed-out user stores no
 * picture.
 */
export function* createIssueTrackingCommentWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.createIssueTrackingComment>,
) {
  const { groupID, taskID, commentDetail, imageAttachmentUrls, pdfAttachmentUrls = [] } = action.payload;
  const pressedAt = Date.now();
  const heldComments = (yield select(getIssueTrackingTaskComment)) as CommentRecord[];
  const last = heldComments[heldComments.length - 1];
  // With c1 to c10 held this is c10, and the reread below starts after it; an empty thread gives
  // null.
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
  const got: WriteResult<unknown> = yield* request(ctx, services.createComment, {
      groupID,
      taskID,
      commentDetail,
      imageAttachmentUrls: pictures,
      pdfAttachmentUrls,
      pressedAt,
      held: heldComments.map((c) => c.commentID),
    after,
  } satisfies CommentPress);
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

/**
 * Saves an edit or a deletion, told apart by deleteFlag. The detail page deletes by sending the
 * whole record with the flag set and no local picture; the edit screen sends the flag off, with a
 * local picture if one was picked.
 */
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
  // The kept addresses are sent as they are unless a new device picture exists; then the upload's
  // result replaces the whole list instead of being added to it.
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
  if (got.outcome === 'late') return;
  // Covers both a refused write and an unknown one; only the unknown one goes on to reread the
  // thread.
  if (got.outcome !== 'done') {
    yield put(actions.updateIssueTrackingCommentFail(writeFailure(got)));
    // Unknown: the thread is read again, as the server holds it; the edit stays to save again.
    if (got.outcome === 'unknown' && taskID !== undefined) {
      yield put(actions.clearIssueTrackingComment());
      yield put(actions.getIssueTrackingComment({ taskID }));
    }
    return;
  }
  // Cleared before the reread: the request below names no cursor, so the paging worker would
  // otherwise go on from the stored one and miss the changed comment.
  yield put(actions.clearIssueTrackingComment());
  if (taskID !== undefined) {
    yield put(actions.getIssueTrackingComment({ taskID }));
    yield put(actions.getIssueTrackingTaskDetail({ groupID, taskID, isIgnoreShowLoading: true }));
  }
  yield put(actions.updateIssueTrackingCommentSuccess());
  // Runs last and only after a confirmed save, since every failure has returned above. The edit
  // screen passes its leaving here; a deletion from the detail page passes nothing.
  if (typeof callBack === 'function') yield call(callBack);
}

export function* createIssueTrackingCommentReactionWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.createIssueTrackingCommentReaction>,
) {
  const { commentID, taskID, reactionType = REACTION_TYPE.THANK } = action.payload;
  if (yield* signedOut(ctx)) {
    // No comment ID is given, because nothing has been toggled yet and there is nothing to take
    // back.
    yield put(actions.createIssueTrackingCommentReactionFail({ kind: 'noSession' }));
    return;
  }
  const comments = (yield select(getIssueTrackingTaskComment)) as CommentRecord[];
  // Read before the toggle below, as the service needs the mark the user pressed on. For an
  // unthanked comment this is false; read after the toggle, it would describe the new mark.
  const thanked = comments.find((c) => sameBoardId(c.commentID, commentID))?.isThank === true;
  // The mark and count change at once; a failure takes them back.
  yield put(actions.toggleUserCommentThank({ commentID }));
  const got = yield* request(ctx, services.createCommentReaction, { commentID, taskID, reactionType, thanked });
  if (got.outcome === 'late') return;
  if (got.outcome === 'done') {
    yield put(actions.createIssueTrackingCommentReactionSuccess(got.value ?? { isSuccess: true }));
    // Learnt from the thread: the mark and count are drawn as the server holds them.
    if (got.value === undefined) {
      yield put(actions.clearIssueTrackingComment());
      yield put(actions.getIssueTrackingComment({ taskID }));
    }
  } else {
    yield put(actions.createIssueTrackingCommentReactionFail(writeFailure(got), commentID));
    // The fail action has already undone the local toggle, but the server may have taken the
    // thank, so the thread is read from the start to settle it.
    if (got.outcome === 'unknown') {
      yield put(actions.clearIssueTrackingComment());
      yield put(actions.getIssueTrackingComment({ taskID }));
    }
  }
}

/**
 * Lists who thanked one comment. This is a read, so its result is told by ok and failure, not by
 * the outcome the writes return; a late answer is dropped.
 */
export function* getIssueTrackingCommentUserReactionWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getIssueTrackingTaskReactionUserComment>,
) {
  const got = yield* request(ctx, services.getCommentUserReaction, { commentID: action.payload.commentID });
  if (got.ok) yield put(actions.getIssueTrackingTaskReactionUserCommentSuccess(got.value));
  else if (got.failure.kind !== 'late') yield put(actions.getIssueTrackingTaskReactionUserCommentFail(got.failure));
}
