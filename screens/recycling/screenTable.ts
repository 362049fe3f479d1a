import '../../i18n/areaTexts/recycling';
import { screenTable } from '../../core/screen/screenTable';
import type { BackParams } from '../../core/screen/types';
import { RecyclingDashboardView } from './RecyclingDashboardView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/recycling/area';

declare module '../../core/navigation/screenParams' {
  interface ScreenParamMap {
    RecyclingDashboardView: BackParams;
  }
}

/** The recycling screen. */
export const recyclingScreens = screenTable<'recyclingScreens'>({
  RecyclingDashboardView,
});
