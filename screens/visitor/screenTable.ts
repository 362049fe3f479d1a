import '../../i18n/areaTexts/visitor';
import type { ScreenEntry } from '../../core/screen/types';
import { VisitorErrorResponseView, VisitorSuccessResponseView } from './results';
import { VisitorDetailView } from './VisitorDetailView';
import { VisitorDisableFeatureView } from './VisitorDisableFeatureView';
import { VisitorSearchView } from './VisitorSearchView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/visitor/area';

/** The visitor screens; only the search screen is opened by the home tile and the link. */
export const visitorScreens: ScreenEntry[] = [
  { name: 'VisitorSearchView', component: VisitorSearchView },
  { name: 'VisitorDetailView', component: VisitorDetailView },
  { name: 'VisitorSuccessResponseView', component: VisitorSuccessResponseView },
  { name: 'VisitorErrorResponseView', component: VisitorErrorResponseView },
  { name: 'VisitorDisableFeatureView', component: VisitorDisableFeatureView },
];
