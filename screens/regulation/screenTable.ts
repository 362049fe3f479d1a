import '../../i18n/areaTexts/regulation';
import type { ScreenEntry } from '../../core/screen/types';
import { RegulationListView } from './RegulationListView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/regulation/area';

/** The regulation screen, with its view-event name. */
export const regulationScreens: ScreenEntry[] = [
  {
    name: 'RegulationListView',
    component: RegulationListView,
    params: { analyticName: 'ViewRegulationListScreen' },
  },
];
