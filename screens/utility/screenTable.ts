import '../../i18n/areaTexts/utility';
import type { ScreenEntry } from '../../core/screen/types';
import { UtilityFaqDetailView } from './UtilityFaqDetailView';
import { UtilityAqiView } from './UtilityAqiView';
import { UtilityFaqView } from './UtilityFaqView';

/** The FAQ and air-quality screens of the utility table, with their view-event names; the kit gives the table's others. */
export const utilityScreens: ScreenEntry[] = [
  {
    name: 'UtilityFaqView',
    component: UtilityFaqView,
    params: { analyticName: 'ViewUtilityFaqScreen' },
  },
  {
    name: 'UtilityFaqDetailView',
    component: UtilityFaqDetailView,
    params: { analyticName: 'ViewUtilityFaqDetailScreen' },
  },
  {
    name: 'UtilityAqiView',
    component: UtilityAqiView,
    params: { analyticName: 'ViewUtilityAqiScreen' },
  },
];
