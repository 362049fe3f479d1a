/*
 * Builds the action creators of the recycling dashboard and the union type its reducer switches
 * on. The creators come from one `createActions` call, so a new action is added there and then
 * exported by name below.
 */
import { createActions, payloads } from '@core/factory';
import { types, type RecyclingMonthRecord, type RecyclingReportRecord } from './types';

/**
 * The first argument ties the plain creators to their types; the second gives the shape of each
 * success payload.
 */
export const actions = createActions(
  {
    getCommunityRecyclingReport: types.GET_COMMUNITY_RECYCLING_REPORT,
    getCommunityRecyclingHistoryReport: types.GET_COMMUNITY_RECYCLING_HISTORY_REPORT,
    clearInitialDashboard: types.CLEAR_INITIAL_STATE,
  },
  payloads<{
    getCommunityRecyclingReportSuccess: { dashboardReportData: RecyclingReportRecord };
    getCommunityRecyclingHistoryReportSuccess: {
      dashboardHistoryReportData: readonly RecyclingMonthRecord[];
      displayGraphLastedSync: string;
    };
  }>(),
);

/**
 * The fail creators are listed in neither argument above; `createActions` supplies them for the
 * two requests.
 */
export const {
  getCommunityRecyclingReport,
  getCommunityRecyclingReportSuccess,
  getCommunityRecyclingReportFail,
  getCommunityRecyclingHistoryReport,
  getCommunityRecyclingHistoryReportSuccess,
  getCommunityRecyclingHistoryReportFail,
  clearInitialDashboard,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type RecyclingDashboardAction = ReturnType<(typeof actions)[keyof typeof actions]>;
