/*
 * Reads the suggestion list slice for the container and the workers. Every selector goes through
 * suggestionListSelect, so the slice's place in the store is written once. They return the held
 * references without copying, which lets the container's shallow comparison skip renders when
 * nothing changed.
 */
import { createSelector } from 'reselect';

import type { SuggestionListState } from './types';

/**
 * Names only the path read here, so any larger store state that contains it can be passed.
 */
interface WithSuggestionStore {
  suggestionStore: { suggestionList: SuggestionListState };
}

/** The slice itself. */
export const suggestionListSelect = (state: WithSuggestionStore) =>
  state.suggestionStore.suggestionList;

export const isLoadingSuggestionListSelector = createSelector(
  suggestionListSelect,
  (s) => s.isLoadingSuggestionList,
);
export const suggestionListSelector = createSelector(suggestionListSelect, (s) => s.suggestionList);
export const archivedListSelector = createSelector(suggestionListSelect, (s) => s.archivedList);
export const lastKeySelector = createSelector(suggestionListSelect, (s) => s.lastKey);
export const dateFilterSelector = createSelector(suggestionListSelect, (s) => s.dateFilter);
export const tabKeySelector = createSelector(suggestionListSelect, (s) => s.tabKey);
export const isLoadmoreSelector = createSelector(suggestionListSelect, (s) => s.isLoadmore);
/**
 * A plain function is enough: it reads one field and builds nothing that would need remembering.
 */
export const loadFailedSelector = (state: WithSuggestionStore) =>
  suggestionListSelect(state).loadFailed;
export const suggestionLoadSelector = (state: WithSuggestionStore) =>
  suggestionListSelect(state).load;
/** The generation the workers stamp their answers with. */
export const generationSelector = (state: WithSuggestionStore) =>
  suggestionListSelect(state).generation.current;

/**
 * Frozen, so a caller cannot replace a selector that others share.
 */
export const selectors = Object.freeze({
  suggestionListSelect,
  isLoadingSuggestionListSelector,
  suggestionListSelector,
  archivedListSelector,
  lastKeySelector,
  dateFilterSelector,
  tabKeySelector,
  isLoadmoreSelector,
  suggestionLoadSelector,
  generationSelector,
});
