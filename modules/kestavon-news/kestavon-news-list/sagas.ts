import { put, select } from 'redux-saga/effects';

import { hasCursor, stampGeneration } from '@core/lists';
import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { actions } from './actions';
import { generationSelector, lastKeySelector } from './selectors';
import { services } from './services';
import { types } from './types';

export function* getKestaavonNewsList(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getKestavonNewsList>,
) {
  // Read once the request is in: a reset after this makes the answer late.
  const generation: number = yield select(generationSelector);
  const stored: unknown = yield select(lastKeySelector);
  const got = yield* request(
    ctx,
    services.getKestaavonNewsList,
    { lastKey: hasCursor(stored) ? stored : null },
    { generation: generationSelector },
  );
  if (got.ok) {
    const page = actions.getKestavonNewsListSuccess({
      newsList: got.value.items,
      lastKey: got.value.lastKey,
    });
    yield put(stampGeneration(page, generation));
  } else if (got.failure.kind !== 'late') {
    // The feed draws its failed state with retry (a failed next page keeps the items).
    yield put(stampGeneration(actions.getKestavonNewsListFail(got.failure), generation));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_KESTAVON_NEWS_LIST, getKestaavonNewsList, ctx),
]);
