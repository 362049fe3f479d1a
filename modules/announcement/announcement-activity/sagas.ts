/*
 * Fetches one page of the history for each request action and reports the outcome to the reducer.
 * It reads the generation and cursor from the store, calls the service, and stamps the result with
 * that generation.
 */
import { put, select } from 'redux-saga/effects';

import { hasCursor, stampGeneration } from '@core/lists';
import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { actions } from './actions';
import { getGeneration, getLastKey } from './selectors';
import { services } from './services';
import { types } from './types';

export function* getAnnounceActivity(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getAnnouncementActivity>,
) {
  // Read before the call, so the stamp tells which generation the answer belongs to even if the
  // list is cleared meanwhile.
  const generation: number = yield select(getGeneration);
  const stored: unknown = yield select(getLastKey);
  const got = yield* request(
    ctx,
    services.getAnnouncementActivity,
    { lastKey: hasCursor(stored) ? stored : null },
    { generation: getGeneration },
  );
  // A late failure is dropped without any action.
  if (got.ok) {
    yield put(stampGeneration(actions.getAnnouncementActivitySuccess(got.value), generation));
  } else if (got.failure.kind !== 'late') {
    // The history shows its failed state with retry, under the tiles.
    yield put(stampGeneration(actions.getAnnouncementActivityFail(got.failure), generation));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_ANNOUNCEMENT_ACTIVITY, getAnnounceActivity, ctx),
]);
