import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { placeholderSagas } from '../../core/store/placeholder';

/** Worker nodes of the area's slices, started in this order. */
export const facilityFeatureNodes = [
  placeholderSagas('facilityList'),
  placeholderSagas('facilityDetail'),
  placeholderSagas('facilityBookingEvent'),
];

export const facilitySagas = createSaga(nodesOf(facilityFeatureNodes));
