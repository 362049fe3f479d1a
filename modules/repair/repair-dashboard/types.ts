import { createTypes } from '@core/factory';

export const types = createTypes('modules/repair/repair-dashboard', [
  'GET_DASHBOARD_COUNT',
  'CLEAR_DASHBOARD',
]);

/** The counts the server makes; each is shown as it comes. */
export interface DashboardCount {
  totalOpen?: number;
  totalInprogress?: number;
  inprogressItem?: {
    totalJobAppointment?: number;
    totalJobNotAppointment?: number;
    totalJobCloseReject?: number;
  };
}

export interface RepairDashboardState {
  isLoadingDashboardCount: boolean;
  dashboardCount: DashboardCount;
  /** The last load failed: the counts show the failed state, never blanks or zeros. */
  loadFailed: boolean;
}
