/*
 * Reads the announcement slice for the containers and the sagas. The memoised selectors start from
 * `getReportAnnouncement`, and `getFailed` builds on `getLoads`. That chain matters because
 * `failedParts` makes a new object per call: memoised on `loads`, it keeps its identity when other
 * fields of the slice change.
 */
import { createSelector } from 'reselect';

import { failedParts } from '../figureState';
import type { ReportAnnouncementState } from './types';

/**
 * Names just the path to this slice, so callers can pass any wider state that contains it.
 */
interface WithReportStore {
  reportStore: { reportAnnouncement: ReportAnnouncementState };
}

/** The slice itself. */
export const getReportAnnouncement = (state: WithReportStore) =>
  state.reportStore.reportAnnouncement;

export const getIsLoading = createSelector(getReportAnnouncement, (s) => s.isLoading);
/** Each figure's load, by request. */
export const getLoads = createSelector(getReportAnnouncement, (s) => s.loads);
/** The figures whose last load failed, by request. */
export const getFailed = createSelector(getLoads, failedParts);
export const getReportAnnouncementTopView = createSelector(
  getReportAnnouncement,
  (s) => s.dataTopView,
);
export const getReportAnnouncementTopThank = createSelector(
  getReportAnnouncement,
  (s) => s.dataTopThank,
);
export const getReportAnnouncementHistory = createSelector(
  getReportAnnouncement,
  (s) => s.dataHistory,
);
/** The period chosen last. */
export const getLastSyncType = createSelector(getReportAnnouncement, (s) => s.lastSyncType);
/** The generation the workers stamp their answers with. */
export const getGeneration = (state: WithReportStore) =>
  getReportAnnouncement(state).generation.current;

/**
 * One object for callers that import the whole module, such as the report screen's container.
 */
export const selectors = Object.freeze({
  getFailed,
  getLoads,
  getReportAnnouncement,
  getIsLoading,
  getReportAnnouncementTopView,
  getReportAnnouncementTopThank,
  getReportAnnouncementHistory,
  getLastSyncType,
  getGeneration,
});
