/*
 * Builds the action creators for the two issue-tracking figures and the clear that resets them.
 * Only the request types are named; the success and fail creators come from the factory.
 */
import { createActions, payloads } from '@core/factory';
import type { GenerationStamp } from '@core/lists';
import type { TaskHistoryRecord, RemainingRecord } from '../records';
import { types } from './types';

export const actions = createActions(
  {
    getReportIssueTrackingHistory: types.GET_REPORT_ISSUE_TRACKING_HISTORY,
    getReportIssueTrackingRemaining: types.GET_REPORT_ISSUE_TRACKING_REMAINING,
    clearReportIssueTracking: types.CLEAR_REPORT_ISSUE_TRACKING,
  },
  payloads<{
    /**
     * The stamp carries the generation the request began in, which lets the reducer tell a late
     * answer from a current one.
     */
    getReportIssueTrackingHistorySuccess: { item: TaskHistoryRecord } & GenerationStamp;
    getReportIssueTrackingRemainingSuccess: { item: RemainingRecord } & GenerationStamp;
  }>(),
);

/**
 * A request added above must be listed here as well to be importable by name; the action union
 * below picks it up by itself.
 */
export const {
  getReportIssueTrackingHistory,
  getReportIssueTrackingHistorySuccess,
  getReportIssueTrackingHistoryFail,
  getReportIssueTrackingRemaining,
  getReportIssueTrackingRemainingSuccess,
  getReportIssueTrackingRemainingFail,
  clearReportIssueTracking,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type ReportIssueTrackingAction = ReturnType<(typeof actions)[keyof typeof actions]>;
