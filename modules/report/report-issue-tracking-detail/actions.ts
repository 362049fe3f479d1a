import { createActions, payloads } from '@core/factory';
import type { GenerationStamp } from '@core/lists';
import type { OpenTask } from '../records';
import { types } from './types';

export const actions = createActions(
  {
    getReportIssueTrackingDetail: types.GET_REPORT_ISSUE_TRACKING_DETAIL,
    clearReportIssueTrackingDetail: types.CLEAR_REPORT_ISSUE_TRACKING_DETAIL,
  },
  payloads<{
    /** No `lastKey` asks for the first page. */
    getReportIssueTrackingDetail: { remainingType: string; lastKey?: unknown };
    getReportIssueTrackingDetailSuccess: { items: OpenTask[]; lastKey?: unknown } & GenerationStamp;
  }>(),
);

export const {
  getReportIssueTrackingDetail,
  getReportIssueTrackingDetailSuccess,
  getReportIssueTrackingDetailFail,
  clearReportIssueTrackingDetail,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type ReportIssueTrackingDetailAction = ReturnType<(typeof actions)[keyof typeof actions]>;
