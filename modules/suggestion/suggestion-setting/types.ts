import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';

export const types = createTypes('modules/suggestion/suggestion-setting', [
  'GET_SUGGESTION_SETTING',
  'CLEAR_SETTING_LOAD',
  'UPDATE_SETTING_EMAIL',
  'CLEAR_SUGGESTION_SETTING',
]);

/** The community's addresses that receive new suggestions. */
export interface SuggestionSettingState {
  /** The stored list is being fetched. */
  isLoadingSuggestionSetting: boolean;
  /** The stored addresses of the last successful fetch. */
  emails: string[];
  /** A fetched list the container has not yet put into the slots. */
  isSettingLoaded: boolean;
  /** A fetch succeeded since the slice was reset: only then may the list be saved over. */
  isSettingArrived: boolean;
  /** The last save succeeded. */
  isUpdateEmailSucceed: boolean;
  /** The stored list's load: a failed one is drawn as such, never as empty slots to save. */
  load: Load<string[]>;
}

/** The screen edits this many addresses. */
export const EMAIL_SLOTS = 5;
