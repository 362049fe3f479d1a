import '../../i18n/areaTexts/facility';
import { screenTable } from '../../core/screen/screenTable';
import type { FacilityBookingEventNavigateProps } from '../../modules/facility/facility-booking-event';
import { FacilityBookingEventView } from './FacilityBookingEventView';
import { FacilityDetailView } from './FacilityDetailView';
import type { FacilityDetailViewProps } from './FacilityDetailView';
import { FacilityView } from './FacilityView';
import type { FacilityViewProps } from './FacilityView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/facility/area';

declare module '../../core/navigation/screenParams' {
  interface ScreenParamMap {
    FacilityView: FacilityViewProps;
    // A push opens it too, with the facility id the payload carried, if any; its detail page
    // shows what the facility record holds.
    FacilityBookingEventView: FacilityBookingEventNavigateProps;
    FacilityDetailView: FacilityDetailViewProps;
  }
}

/** The facility screens, in the facility table's order. */
export const facilityScreens = screenTable<'facilityScreens'>({
  FacilityView,
  FacilityBookingEventView,
  FacilityDetailView,
});
