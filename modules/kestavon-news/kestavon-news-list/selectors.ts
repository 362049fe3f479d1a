import { createSelector } from 'reselect';

import type { KestavonNewsListState } from './types';

interface WithKestavonNewsStore {
  kestavonNewsStore: { kestavonNewsList: KestavonNewsListState };
}

/** The slice itself. */
export const kestavonNewsListSelect = (state: WithKestavonNewsStore) =>
  state.kestavonNewsStore.kestavonNewsList;

export const isLoadingNewsListSelector = createSelector(
  kestavonNewsListSelect,
  (s) => s.isLoadingNewsList,
);
export const newsListSelector = createSelector(kestavonNewsListSelect, (s) => s.newsList);
export const lastKeySelector = createSelector(kestavonNewsListSelect, (s) => s.lastKey);
export const newsListFailedSelector = createSelector(
  kestavonNewsListSelect,
  (s) => s.loadFailed === true,
);
export const generationSelector = createSelector(
  kestavonNewsListSelect,
  (s) => s.generation.current,
);

export const selectors = Object.freeze({
  kestavonNewsListSelect,
  isLoadingNewsListSelector,
  newsListSelector,
  lastKeySelector,
});
