import '../../i18n/areaTexts/regulation';
import { screenTable } from '../../core/screen/screenTable';
import type { BackParams } from '../../core/screen/types';
import { RegulationListView } from './RegulationListView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/regulation/area';

declare module '../../core/navigation/screenParams' {
  interface ScreenParamMap {
    RegulationListView: BackParams;
  }
}

/** The regulation screen. */
export const regulationScreens = screenTable<'regulationScreens'>({
  RegulationListView,
});
