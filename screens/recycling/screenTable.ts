import type { ScreenEntry } from '../../core/screen/types';
import { RecyclingDashboardView } from './RecyclingDashboardView';

/** The recycling screen, with its view-event name. */
export const recyclingScreens: ScreenEntry[] = [
  {
    name: 'RecyclingDashboardView',
    component: RecyclingDashboardView,
    params: { analyticName: 'ViewRecyclingDashboardScreen' },
  },
];
