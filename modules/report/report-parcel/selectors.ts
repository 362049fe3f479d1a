import { createSelector } from 'reselect';

import { failedParts } from '../figureState';
import type { ReportParcelState } from './types';

interface WithReportStore {
  reportStore: { reportParcel: ReportParcelState };
}

/** The slice itself. */
export const getReportParcel = (state: WithReportStore) => state.reportStore.reportParcel;

export const getIsLoading = createSelector(getReportParcel, (s) => s.isLoading);
/** Each figure's load, by request. */
export const getLoads = createSelector(getReportParcel, (s) => s.loads);
/** The figures whose last load failed, by request. */
export const getFailed = createSelector(getLoads, failedParts);
export const getReportParcelRemaining = createSelector(getReportParcel, (s) => s.dataRemaining);
export const getReportParcelHistory = createSelector(getReportParcel, (s) => s.dataHistory);
/** The generation the workers stamp their answers with. */
export const getGeneration = (state: WithReportStore) => getReportParcel(state).generation.current;

export const selectors = Object.freeze({
  getFailed,
  getLoads,
  getReportParcel,
  getIsLoading,
  getReportParcelRemaining,
  getReportParcelHistory,
  getGeneration,
});
