/*
 * Holds the state of the two issue-tracking figures. The transitions come from a shared
 * history-and-remaining reducer, which this code supplies with its action types and load names.
 */
import { FIRST_GENERATION } from '@core/lists';
import { NO_LOADS, historyAndRemainingReducer } from '../figureState';
import type { ReportIssueTrackingAction } from './actions';
import { types, type ReportIssueTrackingState } from './types';

/**
 * Both figures start as empty objects, so a reader before the first answer gets `{}`, not
 * undefined.
 */
export const initialState: ReportIssueTrackingState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
  dataHistory: Object.freeze({}),
  dataRemaining: Object.freeze({}),
  generation: FIRST_GENERATION,
  loads: NO_LOADS,
}) as ReportIssueTrackingState;

/**
 * No field names are passed: the helper relies on the state calling its figures `dataHistory` and
 * `dataRemaining`. The last argument gives the keys under which each request's load is kept in
 * `loads`.
 */
export const reducer = historyAndRemainingReducer<ReportIssueTrackingState, ReportIssueTrackingAction>(
  initialState,
  {
    history: types.GET_REPORT_ISSUE_TRACKING_HISTORY,
    historySuccess: types.GET_REPORT_ISSUE_TRACKING_HISTORY_SUCCESS,
    historyFail: types.GET_REPORT_ISSUE_TRACKING_HISTORY_FAIL,
    remaining: types.GET_REPORT_ISSUE_TRACKING_REMAINING,
    remainingSuccess: types.GET_REPORT_ISSUE_TRACKING_REMAINING_SUCCESS,
    remainingFail: types.GET_REPORT_ISSUE_TRACKING_REMAINING_FAIL,
    clear: types.CLEAR_REPORT_ISSUE_TRACKING,
  },
  { history: 'issueHistory', remaining: 'issueRemaining' },
);
