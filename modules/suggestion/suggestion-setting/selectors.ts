/*
 * Reads the suggestion setting slice and its single fields from the root state. Each field
 * selector starts from suggestionSettingSelect, so the slice's place in the store is written once.
 * They return the stored reference, so the selected list stays the same object until the reducer
 * replaces it.
 */
import { createSelector } from 'reselect';

import type { SuggestionSettingState } from './types';

/**
 * Only the path these selectors walk is required, so a root state with more keys fits too.
 */
interface WithSuggestionStore {
  suggestionStore: { suggestionSetting: SuggestionSettingState };
}

/** The slice itself. */
export const suggestionSettingSelect = (state: WithSuggestionStore) =>
  state.suggestionStore.suggestionSetting;

export const isLoadingSuggestionSettingSelector = createSelector(
  suggestionSettingSelect,
  (s) => s.isLoadingSuggestionSetting,
);
export const emailsSelector = createSelector(suggestionSettingSelect, (s) => s.emails);
export const isSettingLoadedSelector = createSelector(
  suggestionSettingSelect,
  (s) => s.isSettingLoaded,
);
export const isSettingArrivedSelector = createSelector(
  suggestionSettingSelect,
  (s) => s.isSettingArrived,
);
export const isUpdateEmailSucceedSelector = createSelector(
  suggestionSettingSelect,
  (s) => s.isUpdateEmailSucceed,
);
export const settingLoadSelector = createSelector(suggestionSettingSelect, (s) => s.load);

export const selectors = Object.freeze({
  settingLoadSelector,
  suggestionSettingSelect,
  isLoadingSuggestionSettingSelector,
  emailsSelector,
  isSettingLoadedSelector,
  isSettingArrivedSelector,
  isUpdateEmailSucceedSelector,
});
