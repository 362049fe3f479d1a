import { createSearchSlice, type SearchState } from '@core/lists';
import type { TaskRecord } from '../records';

const made = createSearchSlice<TaskRecord>()({
  prefix: 'modules/issue-tracking/issue-tracking-search',
  search: 'SEARCH_ISSUE_TRACKING',
  clear: 'CLEAR_SEARCH_ISSUE_TRACKING',
  key: 'taskID',
  clearsCursor: true,
});

export type IssueTrackingSearchState = SearchState<TaskRecord>;

/** The board's search: its types, creators, reducer and field selectors. */
export const search = made;
