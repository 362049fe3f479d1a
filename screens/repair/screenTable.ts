import '../../i18n/areaTexts/repair';
import { screenTable } from '../../core/screen/screenTable';
import { RepairActionTaskView } from './RepairActionTaskView';
import type { RepairActionTaskViewProps } from './RepairActionTaskView';
import { RepairCalendarView } from './RepairCalendarView';
import type { RepairCalendarViewProps } from './RepairCalendarView';
import { RepairDashboardView } from './RepairDashboardView';
import type { RepairDashboardViewProps } from './RepairDashboardView';
import { RepairDetailView } from './RepairDetailView';
import type { RepairDetailViewProps } from './RepairDetailView';
import { RepairListView } from './RepairListView';
import type { RepairListViewProps } from './RepairListView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/repair/area';

declare module '../../core/navigation/screenParams' {
  interface ScreenParamMap {
    RepairDashboardView: RepairDashboardViewProps;
    RepairCalendarView: RepairCalendarViewProps;
    // A push opens it too: without a request id it fetches nothing.
    RepairDetailView: RepairDetailViewProps;
    RepairListView: RepairListViewProps;
    RepairActionTaskView: RepairActionTaskViewProps;
  }
}

/** The repair screens, in the table's order. */
export const repairScreens = screenTable<'repairScreens'>({
  RepairDashboardView,
  RepairCalendarView,
  RepairDetailView,
  RepairListView,
  RepairActionTaskView,
});
