/*
 * Reads the recycling dashboard slice out of the store. The field selectors all go through
 * recyclingDashboardSelect, so the store path stands in one place. Each returns the stored value
 * itself and builds nothing new, so an unchanged field keeps its reference and useSelector sees no
 * change.
 */
import type { RecyclingDashboardState } from './types';

/**
 * Names just the path read here, so any wider root state that has it fits.
 */
interface WithRecyclingStore {
  recyclingStore: { recyclingDashboard: RecyclingDashboardState };
}

/** The slice itself. */
export const recyclingDashboardSelect = (state: WithRecyclingStore) =>
  state.recyclingStore.recyclingDashboard;
export const isLoadingDashboardReportDataSelector = (state: WithRecyclingStore) =>
  recyclingDashboardSelect(state).isLoadingDashboardReportData;
/**
 * This is {} both before the first answer and after an answer with nothing reported; reportLoad
 * tells the two apart.
 */
export const dashboardReportDataSelector = (state: WithRecyclingStore) =>
  recyclingDashboardSelect(state).dashboardReportData;
export const isLoadingDashboardHistoryReportDataSelector = (state: WithRecyclingStore) =>
  recyclingDashboardSelect(state).isLoadingDashboardHistoryReportData;
export const dashboardHistoryReportDataSelector = (state: WithRecyclingStore) =>
  recyclingDashboardSelect(state).dashboardHistoryReportData;
export const displayGraphLastedSyncSelector = (state: WithRecyclingStore) =>
  recyclingDashboardSelect(state).displayGraphLastedSync;
/** Each report's load, as the screen draws it. */
export const reportLoadSelector = (state: WithRecyclingStore) =>
  recyclingDashboardSelect(state).reportLoad;
export const historyLoadSelector = (state: WithRecyclingStore) =>
  recyclingDashboardSelect(state).historyLoad;

export const selectors = Object.freeze({
  recyclingDashboardSelect,
  isLoadingDashboardReportDataSelector,
  dashboardReportDataSelector,
  isLoadingDashboardHistoryReportDataSelector,
  dashboardHistoryReportDataSelector,
  displayGraphLastedSyncSelector,
  reportLoadSelector,
  historyLoadSelector,
});
