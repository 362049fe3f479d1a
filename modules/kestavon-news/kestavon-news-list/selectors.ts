/*
 * Reads the feed slice from the root state through memoized selectors; the container combines them
 * for rendering, and the worker takes its cursor and generation from them.
 */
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
/** The feed's load, as the screen draws it. */
export const newsLoadSelector = createSelector(kestavonNewsListSelect, (s) => s.load);
/**
 * Gives the current number, not the generation object. The worker reads it before the request to
 * stamp the answer, and hands over this selector as well so a reset in between can be noticed.
 */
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
