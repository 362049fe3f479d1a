import { createSelector } from 'reselect';

import type { ReportParcelState } from './types';

const NO_FAILURE: Readonly<Record<string, boolean>> = Object.freeze({});

interface WithReportStore {
  reportStore: { reportParcel: ReportParcelState };
}

/** The slice itself. */
export const getReportParcel = (state: WithReportStore) => state.reportStore.reportParcel;

export const getIsLoading = createSelector(getReportParcel, (s) => s.isLoading);
/** The figures whose last load failed, by request. */
export const getFailed = createSelector(getReportParcel, (s) => s.failed ?? NO_FAILURE);
export const getReportParcelRemaining = createSelector(getReportParcel, (s) => s.dataRemaining);
export const getReportParcelHistory = createSelector(getReportParcel, (s) => s.dataHistory);
/** The generation the workers stamp their answers with. */
export const getGeneration = (state: WithReportStore) => getReportParcel(state).generation.current;

export const selectors = Object.freeze({
  getFailed,
  getReportParcel,
  getIsLoading,
  getReportParcelRemaining,
  getReportParcelHistory,
  getGeneration,
});
