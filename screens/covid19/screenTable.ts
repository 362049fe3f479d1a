import '../../i18n/areaTexts/covid19';
import type { ScreenEntry } from '../../core/screen/types';
import { Covid19MainView } from './Covid19MainView';
import { Covid19VaccineFormView } from './Covid19VaccineFormView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/covid19/area';

/** The COVID-19 screens, with their view-event names. */
export const covid19Screens: ScreenEntry[] = [
  {
    name: 'Covid19MainView',
    component: Covid19MainView as ScreenEntry['component'],
    params: { analyticName: 'ViewCovid19MainScreen' },
  },
  {
    name: 'Covid19VaccineFormView',
    component: Covid19VaccineFormView as ScreenEntry['component'],
    params: { analyticName: 'ViewCovid19FormScreen' },
  },
];
