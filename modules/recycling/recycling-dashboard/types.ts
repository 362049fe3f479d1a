import { createTypes } from '@core/factory';

export const types = createTypes('modules/recycling/recycling-dashboard', [
  'GET_COMMUNITY_RECYCLING_REPORT',
  'GET_COMMUNITY_RECYCLING_HISTORY_REPORT',
  'CLEAR_INITIAL_STATE',
]);

/** The month's figures and the totals; every text is the server's own. */
export interface RecyclingReportRecord {
  displayCurrentMonthYear?: string;
  recycled?: number;
  income?: number;
  /** The total recycled weight (kg), despite its name. */
  sumIncome?: number;
  stopDeforestation?: number;
  reduceCO2?: number;
  reduceWater?: number;
  reduceFuel?: number;
  reduceEnegy?: number;
  displayLastedSync?: string;
  [field: string]: unknown;
}

/** One month of the history, in the answer's order. */
export interface RecyclingMonthRecord {
  displayMonthYear?: string;
  recycled?: number;
  income?: number;
  [field: string]: unknown;
}

/** Chart mode: by weight or by income. */
export type StaticType = 'AMOUNT' | 'INCOME';

export interface RecyclingDashboardState {
  isLoadingDashboardReportData: boolean;
  dashboardReportData: RecyclingReportRecord;
  isLoadingDashboardHistoryReportData: boolean;
  dashboardHistoryReportData: RecyclingMonthRecord[];
  displayGraphLastedSync: string;
}
