/*
 * Answers the search action by handing its payload to the shared `runSearch`, together with what
 * is particular to announcements: the request, the result actions and the rule for keeping a
 * keyword.
 */
import { runSearch } from '@core/lists';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { addRecentSearch } from '../announcement-search-recent';
import { services } from './services';
import { actions, getGeneration, getSearchedKeyword, types } from './slice';

/** A keyword worth keeping among the recent ones: an empty box searches, but is never kept. */
export const isKeptKeyword = (keyword: string) => keyword.trim() !== '';

/**
 * The generation and the searched keyword go in as selectors, not values, so they can be read
 * afresh once the answer is in.
 */
export function* searchAnnouncementWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.searchAnnouncement>,
) {
  yield* runSearch(ctx, action.payload, {
    spec: services.searchAnnouncementList,
    generation: getGeneration,
    success: actions.searchAnnouncementSuccess,
    fail: actions.searchAnnouncementFail,
    addRecent: addRecentSearch,
    keeps: isKeptKeyword,
    searched: getSearchedKeyword,
  });
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.SEARCH_ANNOUNCEMENT, searchAnnouncementWorker, ctx),
]);
