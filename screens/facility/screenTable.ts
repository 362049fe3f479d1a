import type { ScreenEntry } from '../../core/screen/types';
import { FacilityBookingEventView } from './FacilityBookingEventView';
import { FacilityDetailView } from './FacilityDetailView';
import { FacilityView } from './FacilityView';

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
