import type { RecyclingDashboardAction } from './actions';
import { types, type RecyclingDashboardState } from './types';

// Both flags start up: the content waits for both answers of every visit.
export const initialState: RecyclingDashboardState = Object.freeze({
  isLoadingDashboardReportData: true,
  dashboardReportData: {},
  isLoadingDashboardHistoryReportData: true,
  dashboardHistoryReportData: [],
  displayGraphLastedSync: '',
}) as RecyclingDashboardState;

const recordOf = (value: unknown) =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

export function reducer(
  state: RecyclingDashboardState = initialState,
  action: RecyclingDashboardAction,
): RecyclingDashboardState {
  switch (action.type) {
    case types.GET_COMMUNITY_RECYCLING_REPORT:
      return { ...state, isLoadingDashboardReportData: true };
    case types.GET_COMMUNITY_RECYCLING_REPORT_SUCCESS:
      return {
        ...state,
        isLoadingDashboardReportData: false,
        dashboardReportData: recordOf(action.payload.dashboardReportData),
      };
    case types.GET_COMMUNITY_RECYCLING_REPORT_FAIL:
      return { ...state, isLoadingDashboardReportData: false };
    case types.GET_COMMUNITY_RECYCLING_HISTORY_REPORT:
      return { ...state, isLoadingDashboardHistoryReportData: true };
    case types.GET_COMMUNITY_RECYCLING_HISTORY_REPORT_SUCCESS:
      return {
        ...state,
        isLoadingDashboardHistoryReportData: false,
        dashboardHistoryReportData: Array.isArray(action.payload.dashboardHistoryReportData)
          ? action.payload.dashboardHistoryReportData
          : [],
        displayGraphLastedSync:
          typeof action.payload.displayGraphLastedSync === 'string'
            ? action.payload.displayGraphLastedSync
            : '',
      };
    case types.GET_COMMUNITY_RECYCLING_HISTORY_REPORT_FAIL:
      return { ...state, isLoadingDashboardHistoryReportData: false };
    case types.CLEAR_INITIAL_STATE:
      return initialState;
    default:
      return state;
  }
}
