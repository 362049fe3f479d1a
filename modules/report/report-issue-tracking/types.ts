import { createTypes } from '@core/factory';
import type { FigureState } from '../figureState';
import type { TaskHistoryRecord, RemainingRecord } from '../records';

export const types = createTypes('modules/report/report-issue-tracking', [
  'GET_REPORT_ISSUE_TRACKING_HISTORY',
  'GET_REPORT_ISSUE_TRACKING_REMAINING',
  'CLEAR_REPORT_ISSUE_TRACKING',
]);

/** Open tasks by group, and tasks added and closed per month. */
export interface ReportIssueTrackingState extends FigureState {
  /** Absent when a success answer carried no `item`. */
  dataHistory: TaskHistoryRecord | undefined;
  dataRemaining: RemainingRecord | undefined;
}
