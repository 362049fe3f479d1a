import { createSelector } from 'reselect';

import type { ReportIssueTrackingState } from './types';

interface WithReportStore {
  reportStore: { reportIssueTracking: ReportIssueTrackingState };
}

/** The slice itself. */
export const getReportIssueTracking = (state: WithReportStore) =>
  state.reportStore.reportIssueTracking;

export const getIsLoading = createSelector(getReportIssueTracking, (s) => s.isLoading);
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
  getReportIssueTracking,
  getIsLoading,
  getReportIssueTrackingRemaining,
  getReportIssueTrackingHistory,
  getGeneration,
});
