import { FIRST_GENERATION } from '@core/lists';
import { NO_LOADS, answered, cleared, failedIn, received, requested } from '../figureState';
import type { ReportIssueTrackingAction } from './actions';
import { types, type ReportIssueTrackingState } from './types';

export const initialState: ReportIssueTrackingState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
  dataHistory: Object.freeze({}),
  dataRemaining: Object.freeze({}),
  generation: FIRST_GENERATION,
  loads: NO_LOADS,
}) as ReportIssueTrackingState;

export function reducer(
  state: ReportIssueTrackingState = initialState,
  action: ReportIssueTrackingAction,
): ReportIssueTrackingState {
  switch (action.type) {
    case types.GET_REPORT_ISSUE_TRACKING_HISTORY:
      return requested(state, 'issueHistory');
    case types.GET_REPORT_ISSUE_TRACKING_REMAINING:
      return requested(state, 'issueRemaining');
    case types.GET_REPORT_ISSUE_TRACKING_HISTORY_SUCCESS:
      return answered(state, action.payload, (s) =>
        received(s, 'issueHistory', action.payload.item, { dataHistory: action.payload.item }),
      );
    case types.GET_REPORT_ISSUE_TRACKING_REMAINING_SUCCESS:
      return answered(state, action.payload, (s) =>
        received(s, 'issueRemaining', action.payload.item, { dataRemaining: action.payload.item }),
      );
    case types.GET_REPORT_ISSUE_TRACKING_HISTORY_FAIL:
      return answered(state, action.payload, (s) => failedIn(s, 'issueHistory', action.payload));
    case types.GET_REPORT_ISSUE_TRACKING_REMAINING_FAIL:
      return answered(state, action.payload, (s) => failedIn(s, 'issueRemaining', action.payload));
    case types.CLEAR_REPORT_ISSUE_TRACKING:
      return cleared(initialState, state);
    default:
      return state;
  }
}
