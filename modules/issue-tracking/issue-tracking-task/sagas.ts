import { call, put, select } from 'redux-saga/effects';

import { hasCursor, stampGeneration } from '@core/lists';
import { checkShape } from '@core/http';
import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import { mapError } from '@i18n';
import { setError } from '../../error/error-core';
import { NOT_FOUND_ACCESS_TOKEN, readBoardAccess, type BoardAccess } from '../boardAccess';
import { BOARD_SHAPES } from '../boardShapes';
import { actions, type TaskPage } from './actions';
import { getLastKey, getTaskGeneration } from './selectors';
import { services } from './services';
import { types } from './types';

export function* getIssueTrackingTaskListWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getIssueTrackingTaskList>,
) {
  // Read once the request is in: a clear after this makes the answer late.
  const generation: number = yield select(getTaskGeneration);
  const stamp = <A extends { payload: object }>(a: A) => stampGeneration(a, generation);
  try {
    const access: BoardAccess | null = yield call(readBoardAccess, ctx.session);
    if (!access) {
      yield put(stamp(actions.getIssueTrackingTaskListFail(NOT_FOUND_ACCESS_TOKEN)));
      return;
    }
    const stored: unknown = yield select(getLastKey);
    const answer: TaskPage = yield call(services.getTaskList, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: {
        communityID: access.communityID,
        groupID: action.payload.groupID,
        lastKey: hasCursor(stored) ? stored : null,
      },
    });
    if (answer.isSuccess) {
      checkShape(answer, BOARD_SHAPES.taskPage, 'issueTracking.tasks');
      yield put(stamp(actions.getIssueTrackingTaskListSuccess(answer)));
    } else {
      yield put(stamp(actions.getIssueTrackingTaskListFail(answer)));
      yield put(setError(mapError(answer)));
    }
  } catch (error) {
    logWarn('issueTrackingTask', error);
    yield put(stamp(actions.getIssueTrackingTaskListFail(failureMessage(error))));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_ISSUE_TRACKING_TASK, getIssueTrackingTaskListWorker, ctx),
]);
