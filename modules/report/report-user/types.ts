import { createTypes } from '@core/factory';
import type { FigureState } from '../figureState';
import type { AgeSummaryRecord, UserActivityRecord } from '../records';

export const types = createTypes('modules/report/report-user', [
  'GET_REPORT_USER_ACTIVITY',
  'GET_REPORT_USER_AGE_SUMMARY',
  'CLEAR_REPORT_USER',
]);

/** The community's users: units that downloaded the app, users by gender and by age. */
export interface ReportUserState extends FigureState {
  /** Absent when a success answer carried no `item`. */
  dataActivity: UserActivityRecord | undefined;
  dataAgeSummary: AgeSummaryRecord | undefined;
}
