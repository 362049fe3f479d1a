import { call, put } from 'redux-saga/effects';

import type { ServiceResponse } from '@core/http';
import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import { mapError } from '@i18n';
import { setError } from '../../error/error-core';
import { NOT_FOUND_ACCESS_TOKEN, readBoardAccess, type BoardAccess } from '../boardAccess';
import { writeFailureDialog } from '../boardRequest';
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
  try {
    const access: BoardAccess | null = yield call(readBoardAccess, ctx.session);
    if (!access) {
      yield put(actions.updateIssueTrackingTaskFail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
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
    const isEdit = !closeFlag && !deleteFlag;
    let pictures: string[] | undefined;
    if (isEdit) {
      const uploaded: string[] = yield call(uploadTaskPictures, imageAttachmentUrlsLocal ?? []);
      pictures = [...(imageAttachmentUrls ?? []), ...uploaded];
    }
    const answer: ServiceResponse = yield call(services.updateTask, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: {
        communityID: access.communityID,
        groupID,
        taskID,
        // A close or a delete carries neither text nor pictures.
        taskDetail: isEdit ? taskDetail : undefined,
        imageAttachmentUrls: pictures,
        closeFlag,
        deleteFlag,
      },
    });
    if (!answer.isSuccess) {
      yield put(actions.updateIssueTrackingTaskFail(answer));
      yield put(setError(mapError(answer)));
      return;
    }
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
    yield put(actions.updateIssueTrackingTaskSuccess());
    if (typeof callBack === 'function') yield call(callBack);
  } catch (error) {
    logWarn('issueTrackingTaskEdit', error);
    yield put(actions.updateIssueTrackingTaskFail(failureMessage(error)));
    const dialog = uploadFailureDialog(error);
    if (dialog) yield put(dialog);
    else yield* writeFailureDialog(error);
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.UPDATE_ISSUE_TRACKING_DETAIL, updateIssueTrackingTaskWorker, ctx),
]);
