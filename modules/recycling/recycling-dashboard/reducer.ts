/*
 * Holds the two reports of the recycling dashboard, the month's figures and the history, side by
 * side in one slice. Each report goes through request, success and failure on its own, so one can
 * finish or fail while the other is still loading. Each of these steps sets a boolean flag and a
 * load value together, since the selectors expose both and they must agree.
 */
import { IDLE, failed, failureIn, loading, ready } from '@core/lists';
import type { RecyclingDashboardAction } from './actions';
import { types, type RecyclingDashboardState } from './types';

// Both flags start up: the content waits for both answers of every visit.
export const initialState: RecyclingDashboardState = Object.freeze({
  isLoadingDashboardReportData: true,
  dashboardReportData: {},
  isLoadingDashboardHistoryReportData: true,
  dashboardHistoryReportData: [],
  displayGraphLastedSync: '',
  reportLoad: IDLE,
  historyLoad: IDLE,
}) as RecyclingDashboardState;

export function reducer(
  state: RecyclingDashboardState = initialState,
  action: RecyclingDashboardAction,
): RecyclingDashboardState {
  switch (action.type) {
    // A new request leaves the figures of the last answer in place; only the flag and the load
    // change.
    case types.GET_COMMUNITY_RECYCLING_REPORT:
      return {
        ...state,
        isLoadingDashboardReportData: true,
        reportLoad: loading(state.reportLoad),
      };
    case types.GET_COMMUNITY_RECYCLING_REPORT_SUCCESS:
      return {
        ...state,
        isLoadingDashboardReportData: false,
        dashboardReportData: action.payload.dashboardReportData,
        reportLoad: ready(action.payload.dashboardReportData),
      };
    // Figures from an earlier success stay in dashboardReportData, so after a failure reportLoad
    // is what tells that the latest request brought none.
    case types.GET_COMMUNITY_RECYCLING_REPORT_FAIL:
      // The error is not stored beside the figures: the load holds it.
      return {
        ...state,
        isLoadingDashboardReportData: false,
        reportLoad: failed(state.reportLoad, failureIn(action.payload)),
      };
    case types.GET_COMMUNITY_RECYCLING_HISTORY_REPORT:
      return {
        ...state,
        isLoadingDashboardHistoryReportData: true,
        historyLoad: loading(state.historyLoad),
      };
    // The rows and their sync text come from one answer and are replaced together, so the text
    // cannot belong to an older history.
    case types.GET_COMMUNITY_RECYCLING_HISTORY_REPORT_SUCCESS:
      return {
        ...state,
        isLoadingDashboardHistoryReportData: false,
        dashboardHistoryReportData: action.payload.dashboardHistoryReportData,
        displayGraphLastedSync: action.payload.displayGraphLastedSync,
        historyLoad: ready(action.payload.dashboardHistoryReportData),
      };
    case types.GET_COMMUNITY_RECYCLING_HISTORY_REPORT_FAIL:
      return {
        ...state,
        isLoadingDashboardHistoryReportData: false,
        historyLoad: failed(state.historyLoad, failureIn(action.payload)),
      };
    // Both flags are true again after this, although no request has started yet.
    case types.CLEAR_INITIAL_STATE:
      return initialState;
    default:
      return state;
  }
}
