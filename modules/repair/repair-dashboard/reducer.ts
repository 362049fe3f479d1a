import type { RepairDashboardAction } from './actions';
import { types, type RepairDashboardState } from './types';

export const initialState: RepairDashboardState = Object.freeze({
  isLoadingDashboardCount: true,
  dashboardCount: {},
  loadFailed: false,
}) as RepairDashboardState;

export function reducer(
  state: RepairDashboardState = initialState,
  action: RepairDashboardAction,
): RepairDashboardState {
  switch (action.type) {
    case types.GET_DASHBOARD_COUNT:
      return { ...state, isLoadingDashboardCount: true, loadFailed: false };
    case types.GET_DASHBOARD_COUNT_SUCCESS:
      return { dashboardCount: action.payload.dashboardCount ?? {}, isLoadingDashboardCount: false, loadFailed: false };
    case types.GET_DASHBOARD_COUNT_FAIL:
      return { ...state, isLoadingDashboardCount: false, loadFailed: true };
    case types.CLEAR_DASHBOARD:
      return initialState;
    default:
      return state;
  }
}
