import '../../i18n/areaTexts/visitor';
import { screenTable } from '../../core/screen/screenTable';
import type { BackParams } from '../../core/screen/types';
import { VisitorErrorResponseView, VisitorSuccessResponseView } from './results';
import { VisitorDetailView } from './VisitorDetailView';
import { VisitorDisableFeatureView } from './VisitorDisableFeatureView';
import { VisitorSearchView } from './VisitorSearchView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/visitor/area';

declare module '../../core/navigation/screenParams' {
  interface ScreenParamMap {
    VisitorSearchView: BackParams;
    VisitorDetailView: BackParams;
    VisitorSuccessResponseView: BackParams;
    VisitorErrorResponseView: BackParams;
    VisitorDisableFeatureView: BackParams;
  }
}

/** The visitor screens; only the search screen is opened by the home tile and the link. */
export const visitorScreens = screenTable<'visitorScreens'>({
  VisitorSearchView,
  VisitorDetailView,
  VisitorSuccessResponseView,
  VisitorErrorResponseView,
  VisitorDisableFeatureView,
});
