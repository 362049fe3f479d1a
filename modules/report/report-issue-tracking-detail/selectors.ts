import { createSelector } from 'reselect';

import type { ReportIssueTrackingDetailState } from './types';

interface WithReportStore {
  reportStore: { reportIssueTrackingDetail: ReportIssueTrackingDetailState };
}

/** The slice itself. */
export const getReportIssueTrackingDetail = (state: WithReportStore) =>
  state.reportStore.reportIssueTrackingDetail;

export const getIsLoading = createSelector(getReportIssueTrackingDetail, (s) => s.isLoading);
export const getReportIssueTrackingDetailData = createSelector(
  getReportIssueTrackingDetail,
  (s) => s.data,
);
/** The list's load, as the screen draws it. */
export const getLoad = createSelector(getReportIssueTrackingDetail, (s) => s.load);
/** The last page asked for failed. */
export const getLoadFailed = createSelector(
  getReportIssueTrackingDetail,
  (s) => s.load.state === 'failed' || (s.load.state === 'ready' && s.load.next?.state === 'failed'),
);
export const getLastKey = createSelector(getReportIssueTrackingDetail, (s) => s.lastKey);
/** The generation the worker stamps its answers with. */
export const getGeneration = (state: WithReportStore) =>
  getReportIssueTrackingDetail(state).generation.current;

export const selectors = Object.freeze({
  getReportIssueTrackingDetail,
  getIsLoading,
  getReportIssueTrackingDetailData,
  getLastKey,
  getLoad,
  getLoadFailed,
  getGeneration,
});
