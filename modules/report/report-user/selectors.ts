import { createSelector } from 'reselect';

import type { ReportUserState } from './types';

interface WithReportStore {
  reportStore: { reportUser: ReportUserState };
}

/** The slice itself. */
export const getReportUser = (state: WithReportStore) => state.reportStore.reportUser;

export const getIsLoading = createSelector(getReportUser, (s) => s.isLoading);
export const getReportUserActivity = createSelector(getReportUser, (s) => s.dataActivity);
export const getReportUserAgeSummary = createSelector(getReportUser, (s) => s.dataAgeSummary);
/** The generation the workers stamp their answers with. */
export const getGeneration = (state: WithReportStore) => getReportUser(state).generation.current;

export const selectors = Object.freeze({
  getReportUser,
  getIsLoading,
  getReportUserActivity,
  getReportUserAgeSummary,
  getGeneration,
});
