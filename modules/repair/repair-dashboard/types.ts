import type * as v from 'valibot';

import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';
import type { dashboardCount } from './services';

export const types = createTypes('modules/repair/repair-dashboard', [
  'GET_DASHBOARD_COUNT',
  'CLEAR_DASHBOARD',
]);

/** The counts the server makes; each is shown as it comes. */
export type DashboardCount = Partial<v.InferOutput<typeof dashboardCount>>;

export interface RepairDashboardState {
  isLoadingDashboardCount: boolean;
  dashboardCount: DashboardCount;
  /** The last load failed: the counts show the failed state, never blanks or zeros. */
  loadFailed: boolean;
  /** The counts' load: what the screen draws. */
  load: Load<DashboardCount>;
}
