import { call, put, select } from 'redux-saga/effects';

import { isLateAnswer, stampGeneration, type RequestGeneration, type SearchPage } from '@core/lists';
import { checkShape } from '@core/http';
import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import { mapError } from '@i18n';
import { setError } from '../../error/error-core';
import { NOT_FOUND_ACCESS_TOKEN, readBoardAccess, type BoardAccess } from '../boardAccess';
import { BOARD_SHAPES } from '../boardShapes';
import { addRecentSearch } from '../issue-tracking-search-recent';
import type { TaskRecord } from '../records';
import { actions } from './actions';
import { getSearchGeneration, getSearchGenerationState } from './selectors';
import { services } from './services';
import { types } from './types';

export function* searchIssueTrackingWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.searchIssueTracking>,
) {
  // Read once the request is in: a clear after this (the box changed) makes the answer late.
  const generation: number = yield select(getSearchGeneration);
  const stamp = <A extends { payload: object }>(a: A) => stampGeneration(a, generation);
  try {
    const access: BoardAccess | null = yield call(readBoardAccess, ctx.session);
    if (!access) {
      yield put(stamp(actions.searchIssueTrackingFail(NOT_FOUND_ACCESS_TOKEN)));
      return;
    }
    const { keyword } = action.payload;
    const lastKey = action.payload.lastKey ?? null;
    const answer: SearchPage<TaskRecord> = yield call(services.searchIssueTrackingTask, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { q: keyword, communityID: access.communityID, lastKey },
    });
    if (answer.isSuccess) {
      checkShape(answer, BOARD_SHAPES.taskPage, 'issueTracking.search');
      const held: RequestGeneration = yield select(getSearchGenerationState);
      const late = isLateAnswer(held, { requestGeneration: generation });
      yield put(stamp(actions.searchIssueTrackingSuccess(answer)));
      // An answer for a keyword the box no longer holds is dropped, and not recorded.
      if (!late && keyword !== '') yield put(addRecentSearch({ keyword }));
    } else {
      yield put(stamp(actions.searchIssueTrackingFail(answer)));
      yield put(setError(mapError(answer)));
    }
  } catch (error) {
    logWarn('issueTrackingSearch', error);
    yield put(stamp(actions.searchIssueTrackingFail(failureMessage(error))));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.SEARCH_ISSUE_TRACKING, searchIssueTrackingWorker, ctx),
]);
