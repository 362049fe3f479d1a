import { call, put, select } from 'redux-saga/effects';

import { stampGeneration } from '@core/lists';
import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import { mapError } from '@i18n';
import { setError } from '../../error/error-core';
import { addRecentSearch } from '../announcement-search-recent';
import { NOT_FOUND_ACCESS_TOKEN, readAnnouncementAccess, type AnnouncementAccess } from '../access';
import type { ServicePage as AnnouncementPage } from '@core/http';
import type { AnnouncementRecord } from '../records';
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
  const stamp = <A extends { payload: object }>(a: A) => stampGeneration(a, generation);
  try {
    const access: AnnouncementAccess | null = yield call(readAnnouncementAccess, ctx.session);
    if (!access) {
      yield put(stamp(actions.searchAnnouncementFail(NOT_FOUND_ACCESS_TOKEN)));
      return;
    }
    const answer: AnnouncementPage<AnnouncementRecord> = yield call(services.searchAnnouncementList, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { q: keyword, communityID: access.communityID, lastKey },
    });
    // A search for another keyword started meanwhile: this answer is no longer asked for.
    const latest: string | undefined = yield select(getSearchedKeyword);
    if (latest !== keyword) return;
    if (answer.isSuccess) {
      yield put(stamp(actions.searchAnnouncementSuccess(answer)));
      const current: number = yield select(getGeneration);
      // An answer a clear overtook is dropped, and its keyword is not kept either.
      if (current === generation && isKeptKeyword(keyword)) yield put(addRecentSearch({ keyword }));
    } else {
      yield put(stamp(actions.searchAnnouncementFail(answer)));
      yield put(setError(mapError(answer)));
    }
  } catch (error) {
    logWarn('announcementSearch', error);
    yield put(stamp(actions.searchAnnouncementFail(failureMessage(error))));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.SEARCH_ANNOUNCEMENT, searchAnnouncementWorker, ctx),
]);
