/*
 * Follows the fetch of the dashboard counts from request to answer, failure or clearing, moving
 * the plain flags and the load value together. A failure keeps the counts already held.
 */
import { IDLE, failed, failureIn, loading, ready } from '@core/lists';
import type { RepairDashboardAction } from './actions';
import { types, type RepairDashboardState } from './types';

/**
 * Loading is true before the first request, so the empty counts are not taken for an answer.
 */
export const initialState: RepairDashboardState = Object.freeze({
  isLoadingDashboardCount: true,
  dashboardCount: {},
  loadFailed: false,
  load: IDLE,
}) as RepairDashboardState;

export function reducer(
  state: RepairDashboardState = initialState,
  action: RepairDashboardAction,
): RepairDashboardState {
  switch (action.type) {
    case types.GET_DASHBOARD_COUNT:
      return { ...state, isLoadingDashboardCount: true, loadFailed: false, load: loading(state.load) };
    case types.GET_DASHBOARD_COUNT_SUCCESS:
      // The state is not spread here, so a field added to it must be set in this case too.
      return {
        dashboardCount: action.payload.dashboardCount,
        isLoadingDashboardCount: false,
        loadFailed: false,
        load: ready(action.payload.dashboardCount),
      };
    case types.GET_DASHBOARD_COUNT_FAIL:
      return {
        ...state,
        isLoadingDashboardCount: false,
        loadFailed: true,
        load: failed(state.load, failureIn(action.payload)),
      };
    case types.CLEAR_DASHBOARD:
      return initialState;
    default:
      return state;
  }
}
