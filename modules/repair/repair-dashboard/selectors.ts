/*
 * Reads the dashboard's slice out of the store through selectors memoised on that slice, each
 * handing on one field as the reducer left it.
 */
import { createSelector } from 'reselect';

import type { RepairDashboardState } from './types';

interface WithRepairStore {
  repairStore: { repairDashboard: RepairDashboardState };
}

export const repairDashboardSelect = (state: WithRepairStore) => state.repairStore.repairDashboard;
export const isLoadingDashboardCountSelector = createSelector(
  repairDashboardSelect,
  (s) => s.isLoadingDashboardCount,
);
export const dashboardCountSelector = createSelector(repairDashboardSelect, (s) => s.dashboardCount);

/**
 * Comparing with true makes the result a strict boolean, so a slice without the field reads as not
 * failed.
 */
export const dashboardLoadFailedSelector = createSelector(repairDashboardSelect, (s) => s.loadFailed === true);

export const dashboardLoadSelector = createSelector(repairDashboardSelect, (s) => s.load);

export const selectors = Object.freeze({
  dashboardLoadSelector,
  dashboardLoadFailedSelector,
  repairDashboardSelect,
  isLoadingDashboardCountSelector,
  dashboardCountSelector,
});
