import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';
import type { RecyclingMonthRecord, RecyclingReportRecord } from './services';

export type { RecyclingMonthRecord, RecyclingReportRecord } from './services';

export const types = createTypes('modules/recycling/recycling-dashboard', [
  'GET_COMMUNITY_RECYCLING_REPORT',
  'GET_COMMUNITY_RECYCLING_HISTORY_REPORT',
  'CLEAR_INITIAL_STATE',
]);

/** Chart mode: by weight or by income. */
export type StaticType = 'AMOUNT' | 'INCOME';

export interface RecyclingDashboardState {
  isLoadingDashboardReportData: boolean;
  dashboardReportData: RecyclingReportRecord;
  isLoadingDashboardHistoryReportData: boolean;
  dashboardHistoryReportData: readonly RecyclingMonthRecord[];
  displayGraphLastedSync: string;
  /** Each report as the screen draws it: a failed one shows its failed state with retry. */
  reportLoad: Load<RecyclingReportRecord>;
  historyLoad: Load<readonly RecyclingMonthRecord[]>;
}
