import { createSelector } from 'reselect';

import type { ReportIssueTrackingState } from './types';

const NO_FAILURE: Readonly<Record<string, boolean>> = Object.freeze({});

interface WithReportStore {
  reportStore: { reportIssueTracking: ReportIssueTrackingState };
}

/** The slice itself. */
export const getReportIssueTracking = (state: WithReportStore) =>
  state.reportStore.reportIssueTracking;

export const getIsLoading = createSelector(getReportIssueTracking, (s) => s.isLoading);
/** The figures whose last load failed, by request. */
export const getFailed = createSelector(getReportIssueTracking, (s) => s.failed ?? NO_FAILURE);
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
  getReportIssueTracking,
  getIsLoading,
  getReportIssueTrackingRemaining,
  getReportIssueTrackingHistory,
  getGeneration,
});
