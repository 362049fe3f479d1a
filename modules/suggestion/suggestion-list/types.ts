import { createTypes } from '@core/factory';
import type { Load, RequestGeneration } from '@core/lists';
import type { Suggestion, SuggestionStatus } from '../records';

export const types = createTypes('modules/suggestion/suggestion-list', [
  'GET_SUGGESTION_LIST',
  'CLEAR_SUGGESTION_LIST',
  'GET_SUGGESTION_LIST_FILTER',
  'SET_TAB_KEY',
]);

/** The Inbox and the Archive; only the tab fetched last holds records. */
export interface SuggestionListState {
  /** The status whose tab the list screen is to show. */
  tabKey: SuggestionStatus | string | undefined;
  /** A first page, a refresh or a filtered page is being fetched. */
  isLoadingSuggestionList: boolean;
  /** A next page is being fetched. */
  isLoadmore: boolean;
  /** The Inbox, also the month-filtered list. */
  suggestionList: Suggestion[];
  /** The Archive, latest archived first. */
  archivedList: Suggestion[];
  /** The next page's cursor of whichever list was fetched last; empty when none follows. */
  lastKey: unknown;
  /** The month text of the last filtered answer. */
  dateFilter: string;
  /** Bumped by each clear, so an answer a clear overtook is dropped. */
  generation: RequestGeneration;
  /** The last page asked for could not be read. */
  loadFailed: boolean;
  /** The rows of the tab fetched last, as one load: the screen draws it. */
  load: Load<readonly Suggestion[]>;
}
