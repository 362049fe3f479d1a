import '../../i18n/areaTexts/covid19';
import { screenTable } from '../../core/screen/screenTable';
import type { BackParams } from '../../core/screen/types';
import { Covid19MainView } from './Covid19MainView';
import { Covid19VaccineFormView } from './Covid19VaccineFormView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/covid19/area';

declare module '../../core/navigation/screenParams' {
  interface ScreenParamMap {
    Covid19MainView: BackParams;
    Covid19VaccineFormView: BackParams;
  }
}

/** The COVID-19 screens. */
export const covid19Screens = screenTable<'covid19Screens'>({
  Covid19MainView,
  Covid19VaccineFormView,
});
