import { createActions, payloads } from '@core/factory';
import { types, type DashboardCount } from './types';

export const actions = createActions(
  {
    getDashboardCount: types.GET_DASHBOARD_COUNT,
    clearDashboard: types.CLEAR_DASHBOARD,
  },
  payloads<{ getDashboardCountSuccess: { dashboardCount: DashboardCount } }>(),
);

export const { getDashboardCount, getDashboardCountSuccess, getDashboardCountFail, clearDashboard } =
  actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type RepairDashboardAction = ReturnType<(typeof actions)[keyof typeof actions]>;
