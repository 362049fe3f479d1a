import { put, select } from 'redux-saga/effects';

import { stampGeneration } from '@core/lists';
import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { addRecentSearch } from '../issue-tracking-search-recent';
import { settleOvertaken } from '../lateAnswer';
import { actions } from './actions';
import { getSearchGeneration } from './selectors';
import { services } from './services';
import { types } from './types';

export function* searchIssueTrackingWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.searchIssueTracking>,
) {
  // Read once the request is in: a clear after this (the box changed) makes the answer late.
  const generation: number = yield select(getSearchGeneration);
  const { keyword } = action.payload;
  const lastKey = action.payload.lastKey ?? null;
  const got = yield* request(
    ctx,
    services.searchIssueTrackingTask,
    { q: keyword, lastKey },
    { generation: getSearchGeneration },
  );
  if (got.ok) {
    yield put(stampGeneration(actions.searchIssueTrackingSuccess(got.value), generation));
    if (keyword !== '') yield put(addRecentSearch({ keyword }));
  } else if (got.failure.kind !== 'late') {
    // The results show their failed state with retry under the box.
    yield put(stampGeneration(actions.searchIssueTrackingFail(got.failure), generation));
  } else {
    yield* settleOvertaken(generation, getSearchGeneration, actions.searchIssueTrackingFail(got.failure));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.SEARCH_ISSUE_TRACKING, searchIssueTrackingWorker, ctx),
]);
