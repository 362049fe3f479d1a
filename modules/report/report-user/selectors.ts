import { createSelector } from 'reselect';

import { failedParts } from '../figureState';
import type { ReportUserState } from './types';

interface WithReportStore {
  reportStore: { reportUser: ReportUserState };
}

/** The slice itself. */
export const getReportUser = (state: WithReportStore) => state.reportStore.reportUser;

export const getIsLoading = createSelector(getReportUser, (s) => s.isLoading);
/** Each figure's load, by request. */
export const getLoads = createSelector(getReportUser, (s) => s.loads);
/** The figures whose last load failed, by request. */
export const getFailed = createSelector(getLoads, failedParts);
export const getReportUserActivity = createSelector(getReportUser, (s) => s.dataActivity);
export const getReportUserAgeSummary = createSelector(getReportUser, (s) => s.dataAgeSummary);
/** The generation the workers stamp their answers with. */
export const getGeneration = (state: WithReportStore) => getReportUser(state).generation.current;

export const selectors = Object.freeze({
  getFailed,
  getLoads,
  getReportUser,
  getIsLoading,
  getReportUserActivity,
  getReportUserAgeSummary,
  getGeneration,
});
