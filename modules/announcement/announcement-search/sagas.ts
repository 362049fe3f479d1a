import { put, select } from 'redux-saga/effects';

import { stampGeneration } from '@core/lists';
import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { addRecentSearch } from '../announcement-search-recent';
import { services } from './services';
import { actions, getGeneration, getSearchedKeyword, types } from './slice';

/** A keyword worth keeping among the recent ones: an empty box searches, but is never kept. */
export const isKeptKeyword = (keyword: string) => keyword.trim() !== '';

export function* searchAnnouncementWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.searchAnnouncement>,
) {
  const { keyword, lastKey = null } = action.payload;
  const generation: number = yield select(getGeneration);
  const got = yield* request(
    ctx,
    services.searchAnnouncementList,
    { q: keyword, lastKey },
    { generation: getGeneration },
  );
  if (!got.ok && got.failure.kind === 'late') return;
  // A search for another keyword started meanwhile: this outcome is no longer asked for.
  const latest: string | undefined = yield select(getSearchedKeyword);
  if (latest !== keyword) return;
  if (got.ok) {
    yield put(stampGeneration(actions.searchAnnouncementSuccess(got.value), generation));
    if (isKeptKeyword(keyword)) yield put(addRecentSearch({ keyword }));
  } else {
    // The results show their failed state with retry under the box.
    yield put(stampGeneration(actions.searchAnnouncementFail(got.failure), generation));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.SEARCH_ANNOUNCEMENT, searchAnnouncementWorker, ctx),
]);
