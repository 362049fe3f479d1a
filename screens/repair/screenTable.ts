import '../../i18n/areaTexts/repair';
import type { ScreenEntry } from '../../core/screen/types';
import { RepairActionTaskView } from './RepairActionTaskView';
import { RepairCalendarView } from './RepairCalendarView';
import { RepairDashboardView } from './RepairDashboardView';
import { RepairDetailView } from './RepairDetailView';
import { RepairListView } from './RepairListView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/repair/area';

/** The repair screens, in the table's order, with their view-event names. */
export const repairScreens: ScreenEntry[] = [
  { name: 'RepairDashboardView', component: RepairDashboardView, params: { analyticName: 'ViewRepairDashboard' } },
  { name: 'RepairCalendarView', component: RepairCalendarView, params: { analyticName: 'ViewRepairCalendar' } },
  { name: 'RepairDetailView', component: RepairDetailView, params: { analyticName: 'ViewRepairDetail' } },
  { name: 'RepairListView', component: RepairListView, params: { analyticName: 'ViewRepairList' } },
  { name: 'RepairActionTaskView', component: RepairActionTaskView, params: { analyticName: 'ViewRepairActionTask' } },
];
