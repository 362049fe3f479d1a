import { createRecentSearchSlice } from '@core/lists/searchSlice';

/** The last five keywords that found an answer, saved on the device. */
export const recent = createRecentSearchSlice('modules/issue-tracking/issue-tracking-search-recent', {
  savedAs: 'issueTrackingSearchRecent',
});
