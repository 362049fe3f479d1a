import type { ScreenEntry } from '../../core/screen/types';
import { Covid19MainView } from './Covid19MainView';

/** The COVID-19 screens, with their view-event names. The form is not built yet. */
export const covid19Screens: ScreenEntry[] = [
  {
    name: 'Covid19MainView',
    component: Covid19MainView as ScreenEntry['component'],
    params: { analyticName: 'ViewCovid19MainScreen' },
  },
];
