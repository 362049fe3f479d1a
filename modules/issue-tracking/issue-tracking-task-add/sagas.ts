import { call, fork, join, put, select, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import { logWarn } from '@core/log';
import { request, type WriteResult } from '@core/request';
import { createSaga, watch, type SessionSnapshot, type WorkerContext } from '@core/saga';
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
import { getCurrentGroupData, getHeldOpenTasks } from '../currentGroup';
import { sameBoardId, type BoardId, type TaskGroupRecord, type TaskRecord } from '../records';
import { actions } from './actions';
import { createTaskRequest } from './requests';
import { types } from './types';

function* nextGroupAnswer() {
  return (yield take([
    groupTypes.GET_ISSUE_TRACKING_GROUP_SUCCESS,
    groupTypes.GET_ISSUE_TRACKING_GROUP_FAIL,
  ])) as { type: string };
}

/** The group list and the group's open tasks start again from their first pages. */
function* reloadLists(groupID: BoardId) {
  yield put(clearIssueTrackingGroup());
  yield put(getIssueTrackingGroup({}));
  yield put(clearIssueTrackingTaskList());
  yield put(getIssueTrackingTaskList({ groupID }));
}

export function* createIssueTrackingTaskWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.createIssueTrackingTask>,
) {
  const { groupID, taskDetail, imageAttachmentUrls } = action.payload;
  const pressedAt = Date.now();
  const held = ((yield select(getHeldOpenTasks)) as TaskRecord[]).map((t) => t.taskID);
  const now = (yield* ctx.session.read()) as SessionSnapshot;
  if (!now.token || now.communityID === undefined) {
    yield put(actions.createIssueTrackingTaskFail({ kind: 'noSession' }));
    return;
  }
  let pictures: string[];
  try {
    pictures = (yield call(uploadTaskPictures, imageAttachmentUrls ?? [])) as string[];
  } catch (error) {
    logWarn('issueTrackingTaskAdd', error);
    // Nothing was sent: the draft stays, and the dialog says so in plain words.
    yield put(actions.createIssueTrackingTaskFail({ kind: 'status' }));
    yield put(uploadFailureDialog(error));
    return;
  }
  // Sent once; a lost answer is learnt from the group's newest tasks before anything is said.
  const got: WriteResult<unknown> = yield* request(ctx, createTaskRequest, {
    groupID,
    taskDetail,
    imageAttachmentUrls: pictures,
    pressedAt,
    held,
  });
  if (got.outcome === 'late') return;
  if (got.outcome === 'notDone') {
    yield put(actions.createIssueTrackingTaskFail(got.failure));
    return;
  }
  if (got.outcome === 'unknown') {
    // "Outcome unknown" is said; the reloaded list shows whether the task is there. The draft stays.
    yield* reloadLists(groupID);
    yield put(actions.createIssueTrackingTaskFail({ kind: 'lostWrite' }));
    return;
  }
  // Listening before the fetch starts, so even an answer given at once is seen.
  const groupAnswer: Task = yield fork(nextGroupAnswer);
  // The new task is the newest: both lists start again from their first pages.
  yield* reloadLists(groupID);
  const outcome: { type: string } = yield join(groupAnswer);
  if (outcome.type === groupTypes.GET_ISSUE_TRACKING_GROUP_SUCCESS) {
    const current: Partial<TaskGroupRecord> = yield select(getCurrentGroupData);
    // The group now holds a task, so it can no longer be deleted.
    if (sameBoardId(current?.groupID, groupID)) {
      yield put(setCurrentGroupData({ groupData: { ...current, isDeletable: false } }));
    }
  }
  yield put(actions.createIssueTrackingTaskSuccess());
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.CREATE_ISSUE_TRACKING_TASK, createIssueTrackingTaskWorker, ctx),
]);
