import { createSelector } from 'reselect';

import { failedParts } from '../figureState';
import type { ReportIssueTrackingState } from './types';

interface WithReportStore {
  reportStore: { reportIssueTracking: ReportIssueTrackingState };
}

/** The slice itself. */
export const getReportIssueTracking = (state: WithReportStore) =>
  state.reportStore.reportIssueTracking;

export const getIsLoading = createSelector(getReportIssueTracking, (s) => s.isLoading);
/** Each figure's load, by request. */
export const getLoads = createSelector(getReportIssueTracking, (s) => s.loads);
/** The figures whose last load failed, by request. */
export const getFailed = createSelector(getLoads, failedParts);
export const getReportIssueTrackingRemaining = createSelector(
  getReportIssueTracking,
  (s) => s.dataRemaining,
);
export const getReportIssueTrackingHistory = createSelector(
  getReportIssueTracking,
  (s) => s.dataHistory,
);
/** The generation the workers stamp their answers with. */
export const getGeneration = (state: WithReportStore) =>
  getReportIssueTracking(state).generation.current;

export const selectors = Object.freeze({
  getFailed,
  getLoads,
  getReportIssueTracking,
  getIsLoading,
  getReportIssueTrackingRemaining,
  getReportIssueTrackingHistory,
  getGeneration,
});
