/*
 * Builds the action creators for the two parcel figures and their clear. Each request name yields
 * a success and a fail creator too, and the reducer's action union is derived from the whole set.
 */
import { createActions, payloads } from '@core/factory';
import type { GenerationStamp } from '@core/lists';
import type { MonthHistoryRecord, RemainingRecord } from '../records';
import { types } from './types';

export const actions = createActions(
  {
    getReportParcelHistory: types.GET_REPORT_PARCEL_HISTORY,
    getReportParcelRemaining: types.GET_REPORT_PARCEL_REMAINING,
    clearReportParcel: types.CLEAR_REPORT_PARCEL,
  },
  payloads<{
    /**
     * History is a per-month record and remaining a per-group one, so the two `item` types are not
     * interchangeable.
     */
    getReportParcelHistorySuccess: { item: MonthHistoryRecord } & GenerationStamp;
    getReportParcelRemainingSuccess: { item: RemainingRecord } & GenerationStamp;
  }>(),
);

export const {
  getReportParcelHistory,
  getReportParcelHistorySuccess,
  getReportParcelHistoryFail,
  getReportParcelRemaining,
  getReportParcelRemainingSuccess,
  getReportParcelRemainingFail,
  clearReportParcel,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type ReportParcelAction = ReturnType<(typeof actions)[keyof typeof actions]>;
