import type { ScreenEntry } from '../../core/screen/types';
import { RegulationListView } from './RegulationListView';

/** The regulation screen, with its view-event name. */
export const regulationScreens: ScreenEntry[] = [
  {
    name: 'RegulationListView',
    component: RegulationListView,
    params: { analyticName: 'ViewRegulationListScreen' },
  },
];
