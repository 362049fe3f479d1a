import { FIRST_GENERATION } from '@core/lists';
import { answered, cleared, markFailed, requested } from '../figureState';
import type { ReportIssueTrackingAction } from './actions';
import { types, type ReportIssueTrackingState } from './types';

export const initialState: ReportIssueTrackingState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
  dataHistory: Object.freeze({}),
  dataRemaining: Object.freeze({}),
  generation: FIRST_GENERATION,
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
      return answered(state, action.payload, (s) => ({
        ...markFailed(s, 'issueHistory', false),
        dataHistory: action.payload.item,
      }));
    case types.GET_REPORT_ISSUE_TRACKING_REMAINING_SUCCESS:
      return answered(state, action.payload, (s) => ({
        ...markFailed(s, 'issueRemaining', false),
        dataRemaining: action.payload.item,
      }));
    case types.GET_REPORT_ISSUE_TRACKING_HISTORY_FAIL:
      return answered(state, action.payload, (s) => ({
        ...markFailed(s, 'issueHistory', true),
        error: action.payload.error,
      }));
    case types.GET_REPORT_ISSUE_TRACKING_REMAINING_FAIL:
      return answered(state, action.payload, (s) => ({
        ...markFailed(s, 'issueRemaining', true),
        error: action.payload.error,
      }));
    case types.CLEAR_REPORT_ISSUE_TRACKING:
      return cleared(initialState, state);
    default:
      return state;
  }
}
