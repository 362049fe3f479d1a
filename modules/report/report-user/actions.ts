/*
 * Builds the action creators for the user activity and age summary figures, and the clear that
 * resets both. Success payloads carry the figure with its request's generation.
 */
import { createActions, payloads } from '@core/factory';
import type { GenerationStamp } from '@core/lists';
import type { AgeSummaryRecord, UserActivityRecord } from '../records';
import { types } from './types';

export const actions = createActions(
  {
    getReportUserActivity: types.GET_REPORT_USER_ACTIVITY,
    getReportUserAgeSummary: types.GET_REPORT_USER_AGE_SUMMARY,
    clearReportUser: types.CLEAR_REPORT_USER,
  },
  payloads<{
    /**
     * Fail creators are not listed, so their payload type is the one `createActions` gives them.
     */
    getReportUserActivitySuccess: { item: UserActivityRecord } & GenerationStamp;
    getReportUserAgeSummarySuccess: { item: AgeSummaryRecord } & GenerationStamp;
  }>(),
);

export const {
  getReportUserActivity,
  getReportUserActivitySuccess,
  getReportUserActivityFail,
  getReportUserAgeSummary,
  getReportUserAgeSummarySuccess,
  getReportUserAgeSummaryFail,
  clearReportUser,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type ReportUserAction = ReturnType<(typeof actions)[keyof typeof actions]>;
