import { call, put, select } from 'redux-saga/effects';

import { REACTION_TYPE } from '@core/constants';
import { isOutcomeUnknown, type ServiceResponse } from '@core/http';
import { hasCursor, stampGeneration } from '@core/lists';
import type { WorkerContext } from '@core/saga';
import { UploadError, onUploadS3 } from '@core/upload';
import { mapError, t } from '@i18n';
import { setError } from '../../error/error-core';
import { requestBoard, writeFailureDialog } from '../boardRequest';
import { BOARD_SHAPES } from '../boardShapes';
import { BOARD_PICTURE_PREFIX, sameBoardId, type CommentRecord } from '../records';
import { actions, type CommentPage, type ReactionUserPage } from './actions';
import {
  getCommentGeneration,
  getHeldTaskID,
  getIssueTrackingTaskComment,
  getIssueTrackingTaskCommentLastKey,
} from './selectors';
import { services } from './services';
import { serviceInput } from './taskSagas';

/** The title of the dialog of a picture the store did not take. */
export const UPLOAD_FAILED_TITLE = 'plsTryAgain';

const TRACE = 'issueTrackingTaskDetail';

/** Uploads a comment picture; a store that takes nothing gives an empty list. */
function* uploadCommentPicture(address: string): Generator<unknown, string[], unknown> {
  const uploaded = (yield call(onUploadS3, {
    prefix: BOARD_PICTURE_PREFIX.comment,
    rawuri: address,
  })) as { url?: string } | undefined;
  return uploaded?.url ? [uploaded.url] : [];
}

/** A picture the store refused: the dialog names the store's code; any other failure its plain dialog. */
function* uploadFailure(error: unknown) {
  if (!(error instanceof UploadError)) {
    yield* writeFailureDialog(error);
    return;
  }
  yield put(setError({ errorTitle: t(UPLOAD_FAILED_TITLE), errorTitleKey: UPLOAD_FAILED_TITLE, errorMessage: error.code || error.message }));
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
  yield* requestBoard<CommentPage>(ctx, {
    trace: TRACE,
    fail: (error) => actions.getIssueTrackingCommentFail(error, stamp),
    shape: { of: BOARD_SHAPES.commentPage, what: 'issueTracking.comments' },
    *send(access) {
      const stored: unknown = yield select(getIssueTrackingTaskCommentLastKey);
      const lastKey = hasCursor(action.payload.lastKey) ? action.payload.lastKey : stored;
      return (yield call(
        services.getComment,
        serviceInput(ctx, access, {
          communityID: access.communityID,
          taskID,
          lastKey: hasCursor(lastKey) ? lastKey : null,
        }),
      )) as CommentPage;
    },
    *onSuccess(answer) {
      yield put(stampGeneration(actions.getIssueTrackingCommentSuccess({ ...answer, forTaskID: taskID }), generation));
    },
  });
}

export function* createIssueTrackingCommentWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.createIssueTrackingComment>,
) {
  const { groupID, taskID, commentDetail, imageAttachmentUrls, pdfAttachmentUrls = [] } = action.payload;
  yield* requestBoard<ServiceResponse>(ctx, {
    trace: TRACE,
    fail: (error, thrown) => actions.createIssueTrackingCommentFail(error, isOutcomeUnknown(thrown)),
    *send(access) {
      const pictures =
        typeof imageAttachmentUrls === 'string' && imageAttachmentUrls !== ''
          ? ((yield call(uploadCommentPicture, imageAttachmentUrls)) as string[])
          : [];
      return (yield call(
        services.createComment,
        serviceInput(ctx, access, {
          communityID: access.communityID,
          groupID,
          taskID,
          commentDetail,
          imageAttachmentUrls: pictures,
          pdfAttachmentUrls,
        }),
      )) as ServiceResponse;
    },
    *onSuccess(answer) {
      const held = (yield select(getIssueTrackingTaskComment)) as CommentRecord[];
      const last = held[held.length - 1];
      yield put(actions.getIssueTrackingTaskDetail({ isIgnoreShowLoading: true, groupID, taskID }));
      yield put(actions.getIssueTrackingComment({ taskID, lastKey: last ? last.commentID : null }));
      yield put(actions.createIssueTrackingCommentSuccess(answer));
    },
    *onThrown(error) {
      if (!isOutcomeUnknown(error)) {
        yield* uploadFailure(error);
        return;
      }
      // The server may hold the comment: say so, and read what it holds after the comments shown
      // (where an accepted one would be) before anything is sent again.
      yield put(setError(mapError(error)));
      const held = (yield select(getIssueTrackingTaskComment)) as CommentRecord[];
      const last = held[held.length - 1];
      yield put(actions.getIssueTrackingComment({ taskID, lastKey: last ? last.commentID : null }));
      yield put(actions.getIssueTrackingTaskDetail({ isIgnoreShowLoading: true, groupID, taskID }));
    },
  });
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
  } = action.payload;
  yield* requestBoard<ServiceResponse>(ctx, {
    trace: TRACE,
    fail: actions.updateIssueTrackingCommentFail,
    *send(access) {
      const local = Array.isArray(imageAttachmentUrlsLocal) ? imageAttachmentUrlsLocal[0] : undefined;
      const pictures =
        typeof local === 'string' && local !== ''
          ? ((yield call(uploadCommentPicture, local)) as string[])
          : imageAttachmentUrls;
      return (yield call(
        services.updateComment,
        serviceInput(ctx, access, {
          communityID: access.communityID,
          groupID,
          commentID,
          taskID: taskID as NonNullable<typeof taskID>,
          commentDetail,
          deleteFlag,
          imageAttachmentUrls: pictures,
          pdfAttachmentUrls: pdfAttachmentUrls ?? [],
        }),
      )) as ServiceResponse;
    },
    *onSuccess() {
      yield put(actions.clearIssueTrackingComment());
      if (taskID !== undefined) {
        yield put(actions.getIssueTrackingComment({ taskID }));
        yield put(actions.getIssueTrackingTaskDetail({ groupID, taskID, isIgnoreShowLoading: true }));
      }
      yield put(actions.updateIssueTrackingCommentSuccess());
    },
    onThrown: uploadFailure,
  });
}

export function* createIssueTrackingCommentReactionWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.createIssueTrackingCommentReaction>,
) {
  const { commentID, taskID, reactionType = REACTION_TYPE.THANK } = action.payload;
  let toggled = false;
  yield* requestBoard<ServiceResponse>(ctx, {
    trace: TRACE,
    // A refusal or a throw after the toggle names the comment, so the reducer takes it back.
    fail: (error) => actions.createIssueTrackingCommentReactionFail(error, toggled ? commentID : undefined),
    write: true,
    *send(access) {
      // The mark and count change at once; a refusal takes them back.
      yield put(actions.toggleUserCommentThank({ commentID }));
      toggled = true;
      return (yield call(
        services.createCommentReaction,
        serviceInput(ctx, access, { communityID: access.communityID, commentID, taskID, reactionType }),
      )) as ServiceResponse;
    },
    *onSuccess(answer) {
      yield put(actions.createIssueTrackingCommentReactionSuccess(answer));
    },
  });
}

export function* getIssueTrackingCommentUserReactionWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getIssueTrackingTaskReactionUserComment>,
) {
  yield* requestBoard<ReactionUserPage>(ctx, {
    trace: TRACE,
    fail: actions.getIssueTrackingTaskReactionUserCommentFail,
    shape: { of: BOARD_SHAPES.reactionUserPage, what: 'issueTracking.commentThanks' },
    *send(access) {
      return (yield call(
        services.getCommentUserReaction,
        serviceInput(ctx, access, { communityID: access.communityID, commentID: action.payload.commentID }),
      )) as ReactionUserPage;
    },
    *onSuccess(answer) {
      yield put(actions.getIssueTrackingTaskReactionUserCommentSuccess(answer));
    },
  });
}
