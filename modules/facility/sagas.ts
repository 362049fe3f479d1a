import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as facilityBookingEventSagas } from './facility-booking-event';
import { sagas as facilityDetailSagas } from './facility-detail';
import { sagas as facilityListSagas } from './facility-list';

/** Worker nodes of the area's slices, started in this order. */
export const facilityFeatureNodes = [
  facilityListSagas,
  facilityDetailSagas,
  facilityBookingEventSagas,
];

export const facilitySagas = createSaga(nodesOf(facilityFeatureNodes));
