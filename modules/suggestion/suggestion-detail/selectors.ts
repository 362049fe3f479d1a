/*
 * Reads the detail slice and its fields out of the store. The field selectors all go through
 * `suggestionDetailSelect`, so a move of the slice within the store touches only that function and
 * the `WithSuggestionStore` shape.
 */
import { createSelector } from 'reselect';

import type { SuggestionDetailState } from './types';

interface WithSuggestionStore {
  suggestionStore: { suggestionDetail: SuggestionDetailState };
}

/** The slice itself. */
export const suggestionDetailSelect = (state: WithSuggestionStore) =>
  state.suggestionStore.suggestionDetail;

export const isLoadingSuggestionInfoSelector = createSelector(
  suggestionDetailSelect,
  (s) => s.isLoadingSuggestionInfo,
);
export const suggestionInfoSelector = createSelector(
  suggestionDetailSelect,
  (s) => s.suggestionInfo,
);
/**
 * True after any failed read, even with an earlier record still held; the container's own
 * `loadFailed` is narrower and also requires that nothing can be shown.
 */
export const suggestionInfoFailedSelector = (state: WithSuggestionStore) =>
  suggestionDetailSelect(state).loadFailed;
export const suggestionInfoLoadSelector = (state: WithSuggestionStore) =>
  suggestionDetailSelect(state).load;
export const isCancellingArchivedSelector = createSelector(
  suggestionDetailSelect,
  (s) => s.isCancellingArchived,
);
export const isSendingArchivedSelector = createSelector(
  suggestionDetailSelect,
  (s) => s.isSendingArchived,
);

export const selectors = Object.freeze({
  suggestionDetailSelect,
  isLoadingSuggestionInfoSelector,
  suggestionInfoSelector,
  suggestionInfoFailedSelector,
  suggestionInfoLoadSelector,
  isCancellingArchivedSelector,
  isSendingArchivedSelector,
});
