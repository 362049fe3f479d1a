import '../../i18n/areaTexts/facility';
import type { ScreenEntry } from '../../core/screen/types';
import { FacilityBookingEventView } from './FacilityBookingEventView';
import { FacilityDetailView } from './FacilityDetailView';
import { FacilityView } from './FacilityView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/facility/area';

/** The facility screens, in the facility table's order, with their view-event names. */
export const facilityScreens: ScreenEntry[] = [
  { name: 'FacilityView', component: FacilityView, params: { analyticName: 'ViewFacilityScreen' } },
  {
    name: 'FacilityBookingEventView',
    component: FacilityBookingEventView,
    params: { analyticName: 'ViewFacilityBookingEventScreen' },
  },
  {
    name: 'FacilityDetailView',
    component: FacilityDetailView,
    params: { analyticName: 'ViewFacilityDetailScreen' },
  },
];
