/*
 * Fetches pages of the suggestion lists and turns them into success or fail actions. Both workers
 * take the cursor from the store, not from the action, so whether a first or a next page is asked
 * for depends on whether a clear came before. Each reads the generation before the request and
 * stamps it on the answer, which lets the reducer drop one that a clear has overtaken.
 */
import { put, select } from 'redux-saga/effects';

import { hasCursor, mergeByKey, stampGeneration } from '@core/lists';
import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { SUGGESTION_STATUS, latestArchivedFirst, type Suggestion } from '../records';
import { actions } from './actions';
import {
  archivedListSelector,
  generationSelector,
  lastKeySelector,
  suggestionListSelector,
} from './selectors';
import { services } from './services';
import { types } from './types';

export function* getSuggestionListWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getSuggestionList>,
) {
  // Read once the request is in: a clear after this makes the answer late.
  const generation: number = yield select(generationSelector);
  const status = action.payload.suggestionStatus ?? SUGGESTION_STATUS.CURRENT;
  // After a clear this is null and the first page is asked for; otherwise the page after the rows
  // held.
  const lastKey: unknown = yield select(lastKeySelector);
  const got = yield* request(
    ctx,
    services.getSuggestionList,
    { lastKey: hasCursor(lastKey) ? lastKey : null, suggestionStatus: status },
    { generation: generationSelector },
  );
  if (got.ok) {
    // The lists as they are once the page is in: the page is merged into these.
    const inbox: Suggestion[] = yield select(suggestionListSelector);
    // Must be read after the request returns: a copy taken before it could miss changes made while
    // waiting.
    const archive: Suggestion[] = yield select(archivedListSelector);
    const items = got.value.items;
    // The list of the other status is emptied, so only the tab just fetched holds rows. The
    // Archive is sorted again after each merge, since a new page may change its order.
    const next =
      status === SUGGESTION_STATUS.CURRENT
        ? { suggestionList: mergeByKey(inbox, items, 'suggestionID'), archivedList: [] }
        : {
            suggestionList: [],
            archivedList: latestArchivedFirst(mergeByKey(archive, items, 'suggestionID')),
          };
    const page = actions.getSuggestionListSuccess({ ...next, lastKey: got.value.lastKey ?? null });
    // Uses the number read before the request; reading it again here would make an overtaken
    // answer look current.
    yield put(stampGeneration(page, generation));
  } else if (got.failure.kind !== 'late') {
    // A failure of kind 'late' puts nothing, so an overtaken request does not mark the newer one
    // as failed.
    yield put(stampGeneration(actions.getSuggestionListFail(got.failure), generation));
  }
}

export function* getSuggestionListFilterWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getSuggestionListFilter>,
) {
  const generation: number = yield select(generationSelector);
  const { startCreateDate, endCreateDate } = action.payload;
  const lastKey: unknown = yield select(lastKeySelector);
  const got = yield* request(
    ctx,
    services.getSuggestionListFilter,
    { startCreateDate, endCreateDate, lastKey: hasCursor(lastKey) ? lastKey : null },
    { generation: generationSelector },
  );
  if (got.ok) {
    // With 20 rows held and 20 fetched the list has 40, repeats included, so a page asked for
    // twice would show twice.
    const inbox: Suggestion[] = yield select(suggestionListSelector);
    // Filtered pages are appended as they come, without merging by id.
    const page = actions.getSuggestionListFilterSuccess({
      suggestionList: [...inbox, ...got.value.items],
      lastKey: got.value.lastKey ?? null,
      dateFilter: startCreateDate,
    });
    yield put(stampGeneration(page, generation));
  } else if (got.failure.kind !== 'late') {
    yield put(stampGeneration(actions.getSuggestionListFilterFail(got.failure), generation));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_SUGGESTION_LIST, getSuggestionListWorker, ctx),
  watch(types.GET_SUGGESTION_LIST_FILTER, getSuggestionListFilterWorker, ctx),
]);
