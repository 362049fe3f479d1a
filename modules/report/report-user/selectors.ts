import { createSelector } from 'reselect';

import type { ReportUserState } from './types';

const NO_FAILURE: Readonly<Record<string, boolean>> = Object.freeze({});

interface WithReportStore {
  reportStore: { reportUser: ReportUserState };
}

/** The slice itself. */
export const getReportUser = (state: WithReportStore) => state.reportStore.reportUser;

export const getIsLoading = createSelector(getReportUser, (s) => s.isLoading);
/** The figures whose last load failed, by request. */
export const getFailed = createSelector(getReportUser, (s) => s.failed ?? NO_FAILURE);
export const getReportUserActivity = createSelector(getReportUser, (s) => s.dataActivity);
export const getReportUserAgeSummary = createSelector(getReportUser, (s) => s.dataAgeSummary);
/** The generation the workers stamp their answers with. */
export const getGeneration = (state: WithReportStore) => getReportUser(state).generation.current;

export const selectors = Object.freeze({
  getFailed,
  getReportUser,
  getIsLoading,
  getReportUserActivity,
  getReportUserAgeSummary,
  getGeneration,
});
