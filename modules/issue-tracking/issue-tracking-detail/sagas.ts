import { call, delay, put, select } from 'redux-saga/effects';

import { hasCursor, stampGeneration } from '../../../core/lists';
import { logWarn } from '../../../core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '../../../core/saga';
import { UploadError, onUploadS3 } from '../../../core/upload';
import type { ServiceResponse } from '../../../core/http';
import { REACTION_TYPE } from '../../../core/constants';
import { mapError, t } from '../../../i18n';
import { setError } from '../../error/error-core';
import {
  getCommunityNotificationList,
  getIssueTrackingNotification,
  getNotificationList,
} from '../../notification/notification-core';
import { NOT_FOUND_ACCESS_TOKEN, readBoardAccess, type BoardAccess } from '../boardAccess';
import {
  clearIssueTrackingGroup,
  clearIssueTrackingTaskClose,
  getIssueTrackingGroup,
  getIssueTrackingTaskClose,
} from '../issue-tracking-group';
import { clearIssueTrackingTaskList, getIssueTrackingTaskList } from '../issue-tracking-task';
import { BOARD_PICTURE_PREFIX, sameBoardId, type CommentRecord } from '../records';
import { actions, type CommentPage, type DetailAnswer, type ReactionUserPage } from './actions';
import {
  getCommentGeneration,
  getHeldTaskID,
  getIssueTrackingTaskComment,
  getIssueTrackingTaskCommentLastKey,
} from './selectors';
import { services } from './services';
import { types } from './types';

/** The pause before the counts follow a task opened with unread notifications. */
export const COUNTS_REFRESH_DELAY_MS = 2500;
/** The title of the dialog of a picture the store did not take. */
export const UPLOAD_FAILED_TITLE = 'plsTryAgain';

type Answer = ServiceResponse & Record<string, unknown>;

/** Uploads a comment picture; a store that takes nothing gives an empty list. */
function* uploadCommentPicture(address: string): Generator<unknown, string[], unknown> {
  const uploaded = (yield call(onUploadS3, {
    prefix: BOARD_PICTURE_PREFIX.comment,
    rawuri: address,
  })) as { url?: string } | undefined;
  return uploaded?.url ? [uploaded.url] : [];
}

/** A picture the store refused: the dialog names the store's code. */
function uploadFailure(error: unknown) {
  if (!(error instanceof UploadError)) return null;
  return setError({ errorTitle: t(UPLOAD_FAILED_TITLE), errorMessage: error.code || error.message });
}

export function* getIssueTrackingTaskDetailWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getIssueTrackingTaskDetail>,
) {
  try {
    const access: BoardAccess | null = yield call(readBoardAccess);
    if (!access) {
      yield put(actions.getIssueTrackingTaskDetailFail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
    const { groupID, taskID, notificationCount } = action.payload;
    const answer: DetailAnswer = yield call(services.getTaskDetail, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { communityID: access.communityID, groupID, taskID },
    });
    if (!answer.isSuccess) {
      yield put(actions.getIssueTrackingTaskDetailFail(answer));
      yield put(setError(mapError(answer)));
      return;
    }
    yield put(actions.getIssueTrackingTaskDetailSuccess({ ...answer, forTaskID: taskID }));
    if (typeof notificationCount === 'number' && notificationCount > 0) {
      // The lists' badges follow the task just read.
      yield put(clearIssueTrackingTaskClose());
      yield put(getIssueTrackingTaskClose({ groupID }));
      yield put(clearIssueTrackingTaskList());
      yield put(getIssueTrackingTaskList({ groupID }));
      yield put(clearIssueTrackingGroup());
      yield put(getIssueTrackingGroup());
      yield delay(COUNTS_REFRESH_DELAY_MS);
      yield put(getIssueTrackingNotification({ groupID }));
      yield put(getCommunityNotificationList());
      yield put(getNotificationList());
    }
  } catch (error) {
    logWarn('issueTrackingTaskDetail', error);
    yield put(actions.getIssueTrackingTaskDetailFail(failureMessage(error)));
  }
}

export function* createTaskReactionWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.createTaskReaction>,
) {
  try {
    const access: BoardAccess | null = yield call(readBoardAccess);
    if (!access) {
      yield put(actions.createTaskReactionFail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
    const { groupID, taskID, reactionType } = action.payload;
    const answer: Answer = yield call(services.createTaskReaction, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { communityID: access.communityID, groupID, taskID, reactionType },
    });
    if (!answer.isSuccess) {
      yield put(actions.createTaskReactionFail(answer));
      yield put(setError(mapError(answer)));
      return;
    }
    yield put(clearIssueTrackingTaskList());
    yield put(getIssueTrackingTaskList({ groupID }));
    yield put(
      actions.getIssueTrackingTaskDetail({ isIgnoreShowLoading: true, reactionType, groupID, taskID }),
    );
    yield put(actions.createTaskReactionSuccess(answer));
  } catch (error) {
    logWarn('issueTrackingTaskDetail', error);
    yield put(actions.createTaskReactionFail(failureMessage(error)));
  }
}

export function* getIssueTrackingTaskUserReactionWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getIssueTrackingTaskReactionUser>,
) {
  try {
    const access: BoardAccess | null = yield call(readBoardAccess);
    if (!access) {
      yield put(actions.getIssueTrackingTaskReactionUserFail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
    const { reactionType, taskID } = action.payload;
    const answer: ReactionUserPage = yield call(services.getUserReaction, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { communityID: access.communityID, reactionType, taskID },
    });
    if (!answer.isSuccess) {
      yield put(actions.getIssueTrackingTaskReactionUserFail(answer));
      yield put(setError(mapError(answer)));
      return;
    }
    yield put(actions.getIssueTrackingTaskReactionUserSuccess({ reactionType, ...answer }));
  } catch (error) {
    logWarn('issueTrackingTaskDetail', error);
    yield put(actions.getIssueTrackingTaskReactionUserFail(failureMessage(error)));
  }
}

export function* moveIssueTrackingTaskWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.moveIssueTracking>,
) {
  try {
    const access: BoardAccess | null = yield call(readBoardAccess);
    if (!access) {
      yield put(actions.moveIssueTrackingFail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
    const { srcGroupID, srcTaskID, desGroupID } = action.payload;
    const answer: Answer = yield call(services.moveTask, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { communityID: access.communityID, srcGroupID, srcTaskID, desGroupID },
    });
    if (!answer.isSuccess) {
      yield put(actions.moveIssueTrackingFail(answer));
      yield put(setError(mapError(answer)));
      return;
    }
    yield put(actions.getIssueTrackingTaskDetail({ groupID: desGroupID, taskID: srcTaskID }));
    // From the first page: a page after the stored cursor would miss the moved task's group.
    yield put(clearIssueTrackingGroup());
    yield put(getIssueTrackingGroup());
    yield put(actions.moveIssueTrackingSuccess());
  } catch (error) {
    logWarn('issueTrackingTaskDetail', error);
    yield put(actions.moveIssueTrackingFail(failureMessage(error)));
  }
}

export function* recallIssueTrackingTaskWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.recallIssueTracking>,
) {
  try {
    const access: BoardAccess | null = yield call(readBoardAccess);
    if (!access) {
      yield put(actions.recallIssueTrackingFail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
    const { srcGroupID, srcTaskID, desGroupID } = action.payload;
    const answer: Answer = yield call(services.recallTask, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { communityID: access.communityID, srcGroupID, srcTaskID, desGroupID },
    });
    if (!answer.isSuccess) {
      yield put(actions.recallIssueTrackingFail(answer));
      yield put(setError(mapError(answer)));
      return;
    }
    yield put(actions.getIssueTrackingTaskDetail({ groupID: desGroupID, taskID: srcTaskID }));
    // Every list from its first page; the closed tasks are those of the group the task left.
    yield put(clearIssueTrackingTaskClose());
    yield put(getIssueTrackingTaskClose({ groupID: srcGroupID }));
    yield put(clearIssueTrackingGroup());
    yield put(getIssueTrackingGroup());
    yield put(clearIssueTrackingTaskList());
    yield put(getIssueTrackingTaskList({ groupID: desGroupID }));
    yield put(actions.recallIssueTrackingSuccess());
  } catch (error) {
    logWarn('issueTrackingTaskDetail', error);
    yield put(actions.recallIssueTrackingFail(failureMessage(error)));
  }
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
  try {
    const access: BoardAccess | null = yield call(readBoardAccess);
    if (!access) {
      yield put(actions.getIssueTrackingCommentFail(NOT_FOUND_ACCESS_TOKEN, stamp));
      return;
    }
    const stored: unknown = yield select(getIssueTrackingTaskCommentLastKey);
    const lastKey = hasCursor(action.payload.lastKey) ? action.payload.lastKey : stored;
    const answer: CommentPage = yield call(services.getComment, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: {
        communityID: access.communityID,
        taskID,
        lastKey: hasCursor(lastKey) ? lastKey : null,
      },
    });
    if (answer.isSuccess) {
      yield put(stampGeneration(actions.getIssueTrackingCommentSuccess({ ...answer, forTaskID: taskID }), generation));
    } else {
      yield put(actions.getIssueTrackingCommentFail(answer, stamp));
      yield put(setError(mapError(answer)));
    }
  } catch (error) {
    logWarn('issueTrackingTaskDetail', error);
    yield put(actions.getIssueTrackingCommentFail(failureMessage(error), stamp));
  }
}

export function* createIssueTrackingCommentWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.createIssueTrackingComment>,
) {
  try {
    const access: BoardAccess | null = yield call(readBoardAccess);
    if (!access) {
      yield put(actions.createIssueTrackingCommentFail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
    const { groupID, taskID, commentDetail, imageAttachmentUrls, pdfAttachmentUrls = [] } =
      action.payload;
    const pictures: string[] =
      typeof imageAttachmentUrls === 'string' && imageAttachmentUrls !== ''
        ? yield call(uploadCommentPicture, imageAttachmentUrls)
        : [];
    const answer: Answer = yield call(services.createComment, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: {
        communityID: access.communityID,
        groupID,
        taskID,
        commentDetail,
        imageAttachmentUrls: pictures,
        pdfAttachmentUrls,
      },
    });
    if (!answer.isSuccess) {
      yield put(actions.createIssueTrackingCommentFail(answer));
      yield put(setError(mapError(answer)));
      return;
    }
    const held: CommentRecord[] = yield select(getIssueTrackingTaskComment);
    const last = held[held.length - 1];
    yield put(actions.getIssueTrackingTaskDetail({ isIgnoreShowLoading: true, groupID, taskID }));
    yield put(actions.getIssueTrackingComment({ taskID, lastKey: last ? last.commentID : null }));
    yield put(actions.createIssueTrackingCommentSuccess(answer));
  } catch (error) {
    logWarn('issueTrackingTaskDetail', error);
    yield put(actions.createIssueTrackingCommentFail(failureMessage(error)));
    const dialog = uploadFailure(error);
    if (dialog) yield put(dialog);
  }
}

export function* updateIssueTrackingCommentWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.updateIssueTrackingComment>,
) {
  try {
    const access: BoardAccess | null = yield call(readBoardAccess);
    if (!access) {
      yield put(actions.updateIssueTrackingCommentFail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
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
    const local = Array.isArray(imageAttachmentUrlsLocal) ? imageAttachmentUrlsLocal[0] : undefined;
    const pictures: string[] | undefined =
      typeof local === 'string' && local !== ''
        ? yield call(uploadCommentPicture, local)
        : imageAttachmentUrls;
    const answer: Answer = yield call(services.updateComment, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: {
        communityID: access.communityID,
        groupID,
        commentID,
        taskID: taskID as NonNullable<typeof taskID>,
        commentDetail,
        deleteFlag,
        imageAttachmentUrls: pictures,
        pdfAttachmentUrls: pdfAttachmentUrls ?? [],
      },
    });
    if (!answer.isSuccess) {
      yield put(actions.updateIssueTrackingCommentFail(answer));
      yield put(setError(mapError(answer)));
      return;
    }
    yield put(actions.clearIssueTrackingComment());
    if (taskID !== undefined) {
      yield put(actions.getIssueTrackingComment({ taskID }));
      yield put(actions.getIssueTrackingTaskDetail({ groupID, taskID, isIgnoreShowLoading: true }));
    }
    yield put(actions.updateIssueTrackingCommentSuccess());
  } catch (error) {
    logWarn('issueTrackingTaskDetail', error);
    yield put(actions.updateIssueTrackingCommentFail(failureMessage(error)));
    const dialog = uploadFailure(error);
    if (dialog) yield put(dialog);
  }
}

export function* createIssueTrackingCommentReactionWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.createIssueTrackingCommentReaction>,
) {
  const { commentID, taskID, reactionType = REACTION_TYPE.THANK } = action.payload;
  let toggled = false;
  try {
    const access: BoardAccess | null = yield call(readBoardAccess);
    if (!access) {
      yield put(actions.createIssueTrackingCommentReactionFail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
    // The mark and count change at once; a refusal takes them back.
    yield put(actions.toggleUserCommentThank({ commentID }));
    toggled = true;
    const answer: Answer = yield call(services.createCommentReaction, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { communityID: access.communityID, commentID, taskID, reactionType },
    });
    if (!answer.isSuccess) {
      yield put(actions.createIssueTrackingCommentReactionFail(answer, commentID));
      yield put(setError(mapError(answer)));
      return;
    }
    yield put(actions.createIssueTrackingCommentReactionSuccess(answer));
  } catch (error) {
    logWarn('issueTrackingTaskDetail', error);
    yield put(
      actions.createIssueTrackingCommentReactionFail(
        failureMessage(error),
        toggled ? commentID : undefined,
      ),
    );
  }
}

export function* getIssueTrackingCommentUserReactionWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getIssueTrackingTaskReactionUserComment>,
) {
  try {
    const access: BoardAccess | null = yield call(readBoardAccess);
    if (!access) {
      yield put(actions.getIssueTrackingTaskReactionUserCommentFail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
    const answer: ReactionUserPage = yield call(services.getCommentUserReaction, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { communityID: access.communityID, commentID: action.payload.commentID },
    });
    if (!answer.isSuccess) {
      yield put(actions.getIssueTrackingTaskReactionUserCommentFail(answer));
      yield put(setError(mapError(answer)));
      return;
    }
    yield put(actions.getIssueTrackingTaskReactionUserCommentSuccess(answer));
  } catch (error) {
    logWarn('issueTrackingTaskDetail', error);
    yield put(actions.getIssueTrackingTaskReactionUserCommentFail(failureMessage(error)));
  }
}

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
