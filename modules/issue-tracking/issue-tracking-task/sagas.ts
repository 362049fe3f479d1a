/*
 * Loads one page of a group's open tasks and puts the outcome back as a success or failure action.
 * The generation and the cursor come from the store, and the answer is stamped with that
 * generation so the reducer can tell which list it was asked for.
 */
import { put, select } from 'redux-saga/effects';

import { hasCursor, settleOvertaken, stampGeneration } from '@core/lists';
import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { actions } from './actions';
import { getLastKey, getTaskGeneration } from './selectors';
import { services } from './services';
import { types } from './types';

export function* getIssueTrackingTaskListWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getIssueTrackingTaskList>,
) {
  // Read once the request is in: a clear after this makes the answer late.
  const generation: number = yield select(getTaskGeneration);
  // The cursor belongs to the stored list, not to the action's group. Switching groups therefore
  // needs a clear first, or the old group's cursor goes out with the new `groupID`.
  const stored: unknown = yield select(getLastKey);
  const got = yield* request(
    ctx,
    services.getTaskList,
    { groupID: action.payload.groupID, lastKey: hasCursor(stored) ? stored : null },
    { generation: getTaskGeneration },
  );
  if (got.ok) {
    yield put(stampGeneration(actions.getIssueTrackingTaskListSuccess(got.value), generation));
  } else if (got.failure.kind !== 'late') {
    yield put(stampGeneration(actions.getIssueTrackingTaskListFail(got.failure), generation));
  } else {
    yield* settleOvertaken(generation, getTaskGeneration, actions.getIssueTrackingTaskListFail(got.failure));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_ISSUE_TRACKING_TASK, getIssueTrackingTaskListWorker, ctx),
]);
