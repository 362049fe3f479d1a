import {
  IDLE,
  createSearchSlice,
  failureIn,
  isLateAnswer,
  pageFailed,
  pageReceived,
  pageRequested,
  type Load,
  type SearchState,
} from '@core/lists';
import type { AppAction } from '@core/factory';
import type { TaskRecord } from '../records';

const made = createSearchSlice<TaskRecord>()({
  prefix: 'modules/issue-tracking/issue-tracking-search',
  search: 'SEARCH_ISSUE_TRACKING',
  clear: 'CLEAR_SEARCH_ISSUE_TRACKING',
  key: 'taskID',
  clearsCursor: true,
});

export type IssueTrackingSearchState = SearchState<TaskRecord> & {
  /** The results' load: a failed search is drawn as such under the box, never as a blank page. */
  load: Load<readonly TaskRecord[]>;
};

const initialState: IssueTrackingSearchState = Object.freeze({ ...made.initialState, load: IDLE });

function reducer(state: IssueTrackingSearchState = initialState, action: AppAction<object>): IssueTrackingSearchState {
  const next = { ...state, ...made.reducer(state, action) };
  switch (action.type) {
    case made.types.SEARCH_ISSUE_TRACKING:
      return { ...next, load: pageRequested(state.load) };
    case made.types.SEARCH_ISSUE_TRACKING_SUCCESS:
      return isLateAnswer(state.generation, action.payload) ? next : { ...next, load: pageReceived(next.data) };
    case made.types.SEARCH_ISSUE_TRACKING_FAIL:
      return isLateAnswer(state.generation, action.payload)
        ? next
        : { ...next, load: pageFailed(state.load, failureIn(action.payload)) };
    case made.types.CLEAR_SEARCH_ISSUE_TRACKING:
      return { ...next, load: IDLE };
    default:
      return next;
  }
}

/** The board's search: its types, creators, reducer and field selectors. */
export const search = { ...made, initialState, reducer };
