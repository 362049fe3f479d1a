import type { ScreenEntry } from '../../core/screen/types';
import { KestavonNewsDetailView } from './KestavonNewsDetailView';
import { KestavonNewsView } from './KestavonNewsView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/kestavon-news/area';

/** The news screens; the start screen's table registers them with its own. */
export const kestavonNewsScreens: ScreenEntry[] = [
  { name: 'KestavonNewsView', component: KestavonNewsView, params: { analyticName: 'ViewKestavonNews' } },
  {
    name: 'KestavonNewsDetailView',
    component: KestavonNewsDetailView,
    params: { analyticName: 'ViewKestavonNewsDetail' },
  },
];
