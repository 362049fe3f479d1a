import { FIRST_GENERATION, pagedList } from '@core/lists';
import { cleared, markFailed } from '../figureState';
import type { ReportIssueTrackingDetailAction } from './actions';
import { types, type ReportIssueTrackingDetailState } from './types';

const PART = 'detail';

export const initialState: ReportIssueTrackingDetailState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
  data: [],
  lastKey: null,
  generation: FIRST_GENERATION,
}) as ReportIssueTrackingDetailState;

const tasks = pagedList({ rows: 'data', lastKey: 'lastKey', isLoading: 'isLoading', generation: 'generation' });

/** The figure's failed mark as a change of the state. */
const failedMark = (state: ReportIssueTrackingDetailState, failed: boolean) => ({
  failed: markFailed(state, PART, failed).failed,
});

export function reducer(
  state: ReportIssueTrackingDetailState = initialState,
  action: ReportIssueTrackingDetailAction,
): ReportIssueTrackingDetailState {
  switch (action.type) {
    case types.GET_REPORT_ISSUE_TRACKING_DETAIL:
      // No key while a page is out: a second next-page request cannot start before its answer.
      return tasks.requested(state, {
        ...failedMark(state, false),
        askedKey: action.payload.lastKey ?? null,
        lastKey: null,
      });
    case types.GET_REPORT_ISSUE_TRACKING_DETAIL_SUCCESS:
      return tasks.received(
        state,
        action.payload,
        { rows: action.payload.items ?? [], by: 'taskID', lastKey: action.payload.lastKey ?? null },
        failedMark(state, false),
      );
    case types.GET_REPORT_ISSUE_TRACKING_DETAIL_FAIL:
      return tasks.failed(state, action.payload, {
        ...failedMark(state, true),
        lastKey: state.askedKey ?? null,
        error: action.payload.error,
      });
    case types.CLEAR_REPORT_ISSUE_TRACKING_DETAIL:
      return cleared(initialState, state);
    default:
      return state;
  }
}
