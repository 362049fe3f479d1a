import { createTypes } from '@core/factory';
import type { FigureState } from '../figureState';
import type { MonthHistoryRecord, RemainingRecord } from '../records';

export const types = createTypes('modules/report/report-parcel', [
  'GET_REPORT_PARCEL_HISTORY',
  'GET_REPORT_PARCEL_REMAINING',
  'CLEAR_REPORT_PARCEL',
]);

/** Parcels waiting to be handed out, by group, and parcels logged per month. */
export interface ReportParcelState extends FigureState {
  /** Absent when a success answer carried no `item`. */
  dataHistory: MonthHistoryRecord | undefined;
  dataRemaining: RemainingRecord | undefined;
}
