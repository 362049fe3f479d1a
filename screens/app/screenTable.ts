import type { ScreenEntry } from '../../core/screen/types';
import { kestavonNewsScreens } from '../kestavon-news/screenTable';
import { StartAppView } from './StartAppView';

/** The app pages built so far, in the app table's order, with their view-event names. */
export const appScreens: ScreenEntry[] = [
  { name: 'StartAppView', component: StartAppView, params: { analyticName: 'ViewStartAppScreen' } },
  ...kestavonNewsScreens,
];
