/*
 * Carries out one task update from start to end: session check and picture upload for an edit, the
 * request, then the refetches that bring the other slices in line. Each refetched list is cleared
 * before it is asked for again. The `callBack` comes last and runs on success alone.
 */
import { call, put } from 'redux-saga/effects';

import { logWarn } from '@core/log';
import { request, writeFailure } from '@core/request';
import { createSaga, watch, type SessionSnapshot, type WorkerContext } from '@core/saga';
import { uploadFailureDialog, uploadTaskPictures } from '../boardUpload';
import { getIssueTrackingTaskDetail } from '../issue-tracking-detail/actionsIndex';
import {
  clearIssueTrackingGroup,
  clearIssueTrackingTaskClose,
  getIssueTrackingGroup,
  getIssueTrackingTaskClose,
} from '../issue-tracking-group/actionsIndex';
import { clearIssueTrackingTaskList, getIssueTrackingTaskList } from '../issue-tracking-task/actionsIndex';
import { actions } from './actions';
import { services } from './services';
import { types } from './types';

export function* updateIssueTrackingTaskWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.updateIssueTrackingTask>,
) {
  const {
    groupID,
    taskID,
    taskDetail,
    imageAttachmentUrls,
    imageAttachmentUrlsLocal = [],
    closeFlag = false,
    deleteFlag = false,
    callBack,
  } = action.payload;
  // Either flag makes this a close or a delete, which skips the session check and the upload here
  // and reloads more lists afterwards.
  const isEdit = !closeFlag && !deleteFlag;
  let pictures: string[] | undefined;
  if (isEdit) {
    // Nobody signed in: nothing is uploaded, nothing sent.
    const now = (yield* ctx.session.read()) as SessionSnapshot;
    // Checked before the upload because the upload runs ahead of `request`.
    if (!now.token || now.communityID === undefined) {
      yield put(actions.updateIssueTrackingTaskFail({ kind: 'noSession' }));
      return;
    }
    // A failed upload ends the worker before the task is sent, so the task is never saved with
    // part of its new pictures. The failure is put first, which ends the loading state before the
    // dialog is raised.
    try {
      const uploaded = (yield call(uploadTaskPictures, imageAttachmentUrlsLocal ?? [])) as string[];
      // Kept pictures come first: kept ['a'] and uploaded ['b'] give ['a', 'b']. The `??` covers
      // null, which the destructuring default does not.
      pictures = [...(imageAttachmentUrls ?? []), ...uploaded];
    } catch (error) {
      logWarn('issueTrackingTaskEdit', error);
      yield put(actions.updateIssueTrackingTaskFail({ kind: 'status' }));
      yield put(uploadFailureDialog(error));
      return;
    }
  }
  const got = yield* request(ctx, services.updateTask, {
    groupID,
    taskID,
    // A close or a delete carries neither text nor pictures.
    taskDetail: isEdit ? taskDetail : undefined,
    imageAttachmentUrls: pictures,
    closeFlag,
    deleteFlag,
  });
  if (got.outcome === 'late') return;
  if (got.outcome !== 'done') {
    yield put(actions.updateIssueTrackingTaskFail(writeFailure(got)));
    // Not known: the page and the list show what the server holds; what was typed stays.
    if (got.outcome === 'unknown') {
      // The clear also resets the stored cursor, so the request after it starts from the first
      // page.
      yield put(clearIssueTrackingTaskList());
      yield put(getIssueTrackingTaskList({ groupID }));
      // After a delete of unknown outcome the task may be gone, so its page is not asked for.
      if (!deleteFlag) yield put(getIssueTrackingTaskDetail({ groupID, taskID, isIgnoreShowLoading: true }));
    }
    return;
  }
  // A close or a delete changes the closed-task list and the group data too, so both are reloaded;
  // an edit leaves them alone.
  if (!isEdit) {
    yield put(clearIssueTrackingTaskClose());
    yield put(getIssueTrackingTaskClose({ groupID }));
    yield put(clearIssueTrackingGroup());
    yield put(getIssueTrackingGroup({ groupID }));
  }
  yield put(clearIssueTrackingTaskList());
  yield put(getIssueTrackingTaskList({ groupID }));
  // A closed or deleted task's page is left, so only an edit refetches it (silently).
  if (isEdit) {
    yield put(getIssueTrackingTaskDetail({ groupID, taskID, isIgnoreShowLoading: true }));
  }
  // Put before the callback, so the slice has stopped loading by the time the screen is left.
  yield put(actions.updateIssueTrackingTaskSuccess());
  if (typeof callBack === 'function') yield call(callBack);
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.UPDATE_ISSUE_TRACKING_DETAIL, updateIssueTrackingTaskWorker, ctx),
]);
