import '../../i18n/areaTexts/recycling';
import type { ScreenEntry } from '../../core/screen/types';
import { RecyclingDashboardView } from './RecyclingDashboardView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/recycling/area';

/** The recycling screen, with its view-event name. */
export const recyclingScreens: ScreenEntry[] = [
  {
    name: 'RecyclingDashboardView',
    component: RecyclingDashboardView,
    params: { analyticName: 'ViewRecyclingDashboardScreen' },
  },
];
