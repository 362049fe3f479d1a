/*
 * Loads pages of the task groups and of the closed tasks, with one worker for each list. A worker
 * notes its list's generation, settles on a cursor, sends the request and puts a success or fail
 * action stamped with the generation it noted. An answer judged late is handed to
 * `settleOvertaken` instead of being put directly. The two lists keep separate cursors and
 * generations in the same slice.
 */
import { put, select } from 'redux-saga/effects';

import { hasCursor, settleOvertaken, stampGeneration } from '@core/lists';
import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { setCurrentGroupData } from '../issue-tracking-task/actionsIndex';
import { sameBoardId } from '../records';
import { actions } from './actions';
import {
  getGroupGeneration,
  getLastKey,
  getTaskCloseGeneration,
  getTaskCloseLastKey,
} from './selectors';
import { services } from './services';
import { types } from './types';

export function* getIssueTrackingGroupWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getIssueTrackingGroup>,
) {
  // Read once the request is in: a clear after this makes the answer late.
  const generation: number = yield select(getGroupGeneration);
  const { groupID } = action.payload;
  const stored: unknown = yield select(getLastKey);
  // A cursor in the action wins over the stored one. If neither passes `hasCursor`, the request
  // carries null and asks for the first page.
  const lastKey = hasCursor(action.payload.lastKey) ? action.payload.lastKey : stored;
  const got = yield* request(
    ctx,
    services.getIssueTrackingGroup,
    { lastKey: hasCursor(lastKey) ? lastKey : null },
    { generation: getGroupGeneration },
  );
  if (got.ok) {
    // Only the page just received is searched, so a group that sits on another page leaves the
    // current group data as it was.
    const named = hasCursor(groupID) ? got.value.items.find((g) => sameBoardId(g.groupID, groupID)) : undefined;
    // Put before the success action, so a saga waiting for that success already finds the new
    // group data in the store.
    if (named) yield put(setCurrentGroupData({ groupData: named }));
    yield put(stampGeneration(actions.getIssueTrackingGroupSuccess(got.value), generation));
  } else if (got.failure.kind !== 'late') {
    yield put(stampGeneration(actions.getIssueTrackingGroupFail(got.failure), generation));
  } else {
    yield* settleOvertaken(generation, getGroupGeneration, actions.getIssueTrackingGroupFail(got.failure));
  }
}

export function* getIssueTrackingTaskCloseWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getIssueTrackingTaskClose>,
) {
  const generation: number = yield select(getTaskCloseGeneration);
  // The cursor comes from the store alone, even when the action names another group, so starting
  // again from the first page needs the stored cursor emptied beforehand.
  const stored: unknown = yield select(getTaskCloseLastKey);
  const got = yield* request(
    ctx,
    services.getTaskCloseList,
    { groupID: action.payload.groupID ?? null, lastKey: hasCursor(stored) ? stored : null },
    { generation: getTaskCloseGeneration },
  );
  if (got.ok) {
    yield put(stampGeneration(actions.getIssueTrackingTaskCloseSuccess(got.value), generation));
  } else if (got.failure.kind !== 'late') {
    yield put(stampGeneration(actions.getIssueTrackingTaskCloseFail(got.failure), generation));
  } else {
    yield* settleOvertaken(generation, getTaskCloseGeneration, actions.getIssueTrackingTaskCloseFail(got.failure));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_ISSUE_TRACKING_GROUP, getIssueTrackingGroupWorker, ctx),
  watch(types.GET_ISSUE_TRACKING_TASK_CLOSE, getIssueTrackingTaskCloseWorker, ctx),
]);
