import { call, fork, join, put, select, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import type { ServiceResponse } from '@core/http';
import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import { mapError } from '@i18n';
import { setError } from '../../error/error-core';
import { NOT_FOUND_ACCESS_TOKEN, readBoardAccess, type BoardAccess } from '../boardAccess';
import { writeFailureDialog } from '../boardRequest';
import { uploadFailureDialog, uploadTaskPictures } from '../boardUpload';
import {
  clearIssueTrackingGroup,
  getIssueTrackingGroup,
  types as groupTypes,
} from '../issue-tracking-group/actionsIndex';
import {
  clearIssueTrackingTaskList,
  getIssueTrackingTaskList,
  setCurrentGroupData,
} from '../issue-tracking-task/actionsIndex';
import { getCurrentGroupData } from '../currentGroup';
import { sameBoardId, type TaskGroupRecord } from '../records';
import { actions } from './actions';
import { services } from './services';
import { types } from './types';

function* nextGroupAnswer() {
  return (yield take([
    groupTypes.GET_ISSUE_TRACKING_GROUP_SUCCESS,
    groupTypes.GET_ISSUE_TRACKING_GROUP_FAIL,
  ])) as { type: string };
}

export function* createIssueTrackingTaskWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.createIssueTrackingTask>,
) {
  try {
    const access: BoardAccess | null = yield call(readBoardAccess, ctx.session);
    if (!access) {
      yield put(actions.createIssueTrackingTaskFail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
    const { groupID, taskDetail, imageAttachmentUrls } = action.payload;
    const pictures: string[] = yield call(uploadTaskPictures, imageAttachmentUrls ?? []);
    const answer: ServiceResponse = yield call(services.createTask, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { communityID: access.communityID, groupID, taskDetail, imageAttachmentUrls: pictures },
    });
    if (!answer.isSuccess) {
      yield put(actions.createIssueTrackingTaskFail(answer));
      yield put(setError(mapError(answer)));
      return;
    }
    // Listening before the fetch starts, so even an answer given at once is seen.
    const groupAnswer: Task = yield fork(nextGroupAnswer);
    yield put(clearIssueTrackingGroup());
    yield put(getIssueTrackingGroup({}));
    // The new task is the newest: the open list starts again from its first page.
    yield put(clearIssueTrackingTaskList());
    yield put(getIssueTrackingTaskList({ groupID }));
    const outcome: { type: string } = yield join(groupAnswer);
    if (outcome.type === groupTypes.GET_ISSUE_TRACKING_GROUP_SUCCESS) {
      const current: Partial<TaskGroupRecord> = yield select(getCurrentGroupData);
      // The group now holds a task, so it can no longer be deleted.
      if (sameBoardId(current?.groupID, groupID)) {
        yield put(setCurrentGroupData({ groupData: { ...current, isDeletable: false } }));
      }
    }
    yield put(actions.createIssueTrackingTaskSuccess());
  } catch (error) {
    logWarn('issueTrackingTaskAdd', error);
    yield put(actions.createIssueTrackingTaskFail(failureMessage(error)));
    const dialog = uploadFailureDialog(error);
    if (dialog) yield put(dialog);
    else yield* writeFailureDialog(error);
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.CREATE_ISSUE_TRACKING_TASK, createIssueTrackingTaskWorker, ctx),
]);
