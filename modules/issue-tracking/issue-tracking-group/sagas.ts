import { call, put, select } from 'redux-saga/effects';

import { checkShape } from '@core/http';
import { hasCursor, stampGeneration } from '@core/lists';
import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import { mapError } from '@i18n';
import { setError } from '../../error/error-core';
import { setCurrentGroupData } from '../issue-tracking-task/actionsIndex';
import { NOT_FOUND_ACCESS_TOKEN, readBoardAccess, type BoardAccess } from '../boardAccess';
import { BOARD_SHAPES } from '../boardShapes';
import { sameBoardId } from '../records';
import { actions, type GroupPage, type TaskClosePage } from './actions';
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
  const stamp = <A extends { payload: object }>(a: A) => stampGeneration(a, generation);
  try {
    const access: BoardAccess | null = yield call(readBoardAccess, ctx.session);
    if (!access) {
      yield put(stamp(actions.getIssueTrackingGroupFail(NOT_FOUND_ACCESS_TOKEN)));
      return;
    }
    const { groupID } = action.payload;
    const stored: unknown = yield select(getLastKey);
    const lastKey = hasCursor(action.payload.lastKey) ? action.payload.lastKey : stored;
    const answer: GroupPage = yield call(services.getIssueTrackingGroup, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { communityID: access.communityID, lastKey: hasCursor(lastKey) ? lastKey : null },
    });
    if (answer.isSuccess) {
      checkShape(answer, BOARD_SHAPES.groupPage, 'issueTracking.groups');
      const named = hasCursor(groupID)
        ? (answer.items ?? []).find((g) => sameBoardId(g?.groupID, groupID))
        : undefined;
      if (named) yield put(setCurrentGroupData({ groupData: named }));
      yield put(stamp(actions.getIssueTrackingGroupSuccess(answer)));
    } else {
      yield put(stamp(actions.getIssueTrackingGroupFail(answer)));
      yield put(setError(mapError(answer)));
    }
  } catch (error) {
    logWarn('issueTrackingGroup', error);
    yield put(stamp(actions.getIssueTrackingGroupFail(failureMessage(error))));
  }
}

export function* getIssueTrackingTaskCloseWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getIssueTrackingTaskClose>,
) {
  const generation: number = yield select(getTaskCloseGeneration);
  const stamp = <A extends { payload: object }>(a: A) => stampGeneration(a, generation);
  try {
    const access: BoardAccess | null = yield call(readBoardAccess, ctx.session);
    if (!access) {
      yield put(stamp(actions.getIssueTrackingTaskCloseFail(NOT_FOUND_ACCESS_TOKEN)));
      return;
    }
    const stored: unknown = yield select(getTaskCloseLastKey);
    const answer: TaskClosePage = yield call(services.getTaskCloseList, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: {
        communityID: access.communityID,
        groupID: action.payload.groupID ?? null,
        lastKey: hasCursor(stored) ? stored : null,
      },
    });
    if (answer.isSuccess) {
      checkShape(answer, BOARD_SHAPES.taskPage, 'issueTracking.closedTasks');
      yield put(stamp(actions.getIssueTrackingTaskCloseSuccess(answer)));
    } else {
      yield put(stamp(actions.getIssueTrackingTaskCloseFail(answer)));
      yield put(setError(mapError(answer)));
    }
  } catch (error) {
    logWarn('issueTrackingTaskClose', error);
    yield put(stamp(actions.getIssueTrackingTaskCloseFail(failureMessage(error))));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_ISSUE_TRACKING_GROUP, getIssueTrackingGroupWorker, ctx),
  watch(types.GET_ISSUE_TRACKING_TASK_CLOSE, getIssueTrackingTaskCloseWorker, ctx),
]);
