/*
 * Keeps one group's open tasks as a paged list. A request sets its key aside in `askedKey` and
 * empties `lastKey`; an answer merges the page in and stores the next key, while a failure puts
 * the old key back. `tasks` applies the shared list rules to the state fields named for it.
 */
import { FIRST_GENERATION, IDLE, failureIn, pagedList } from '@core/lists';
import { NO_LOADS, cleared } from '../figureState';
import type { ReportIssueTrackingDetailAction } from './actions';
import { types, type ReportIssueTrackingDetailState } from './types';

export const initialState: ReportIssueTrackingDetailState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
  data: [],
  lastKey: null,
  generation: FIRST_GENERATION,
  loads: NO_LOADS,
  load: IDLE,
}) as ReportIssueTrackingDetailState;

const tasks = pagedList({
  rows: 'data',
  lastKey: 'lastKey',
  isLoading: 'isLoading',
  generation: 'generation',
  load: 'load',
});

export function reducer(
  state: ReportIssueTrackingDetailState = initialState,
  action: ReportIssueTrackingDetailAction,
): ReportIssueTrackingDetailState {
  switch (action.type) {
    case types.GET_REPORT_ISSUE_TRACKING_DETAIL:
      // No key while a page is out: a second next-page request cannot start before its answer.
      return tasks.requested(state, { askedKey: action.payload.lastKey ?? null, lastKey: null });
    case types.GET_REPORT_ISSUE_TRACKING_DETAIL_SUCCESS:
      // Rows merge by `taskID`: pages holding 1, 2 and then 2, 3 leave three entries.
      return tasks.received(state, action.payload, {
        rows: action.payload.items,
        by: 'taskID',
        lastKey: action.payload.lastKey ?? null,
      });
    case types.GET_REPORT_ISSUE_TRACKING_DETAIL_FAIL:
      // A request with key `k2` left `askedKey` at `k2` and `lastKey` null; this makes `lastKey`
      // `k2` again, the key a retry sends.
      return tasks.failed(state, action.payload, {
        lastKey: state.askedKey ?? null,
        error: failureIn(action.payload),
      });
    case types.CLEAR_REPORT_ISSUE_TRACKING_DETAIL:
      return cleared(initialState, state);
    default:
      return state;
  }
}
