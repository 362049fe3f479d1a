import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';
import type { SuggestionInfo } from '../records';

export const types = createTypes('modules/suggestion/suggestion-detail', [
  'GET_SUGGESTION_INFO',
  'CLEAR_SUGGESTION_INFO',
  'SEND_ARCHIVED_SUGGESTION',
  'CANCEL_ARCHIVED_SUGGESTION',
]);

/** The one suggestion being read, and its archive and restore under way. */
export interface SuggestionDetailState {
  /** True also before the first fetch. */
  isLoadingSuggestionInfo: boolean;
  /** The last record received; an empty record at first. */
  suggestionInfo: SuggestionInfo;
  /** The last read of the record failed. */
  loadFailed: boolean;
  isSendingArchived: boolean;
  isSendArchivedSuccess: boolean;
  isCancellingArchived: boolean;
  /** The record's load: a failed re-read keeps the record shown. */
  load: Load<SuggestionInfo>;
}
