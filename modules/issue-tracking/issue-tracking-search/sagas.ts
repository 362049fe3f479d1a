/*
 * Runs a board search by giving the action's payload to the shared `runSearch`, together with this
 * slice's request, generation, answer actions and searched keyword, and the creator that adds a
 * recent keyword.
 */
import { runSearch } from '@core/lists';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { addRecentSearch } from '../issue-tracking-search-recent';
import { actions } from './actions';
import { getSearchGeneration, getSearchedKeyword } from './selectors';
import { services } from './services';
import { types } from './types';

export function* searchIssueTrackingWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.searchIssueTracking>,
) {
  yield* runSearch(ctx, action.payload, {
    spec: services.searchIssueTrackingTask,
    generation: getSearchGeneration,
    success: actions.searchIssueTrackingSuccess,
    fail: actions.searchIssueTrackingFail,
    addRecent: addRecentSearch,
    // Compares the exact text: '' is refused, while ' ' passes, as nothing is trimmed here.
    keeps: (keyword) => keyword !== '',
    searched: getSearchedKeyword,
  });
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.SEARCH_ISSUE_TRACKING, searchIssueTrackingWorker, ctx),
]);
