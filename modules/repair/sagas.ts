import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { placeholderSagas } from '../../core/store/placeholder';

/** Worker nodes of the area's slices, started in this order. */
export const repairFeatureNodes = [
  placeholderSagas('repairDashboard'),
  placeholderSagas('repairCalendar'),
  placeholderSagas('repairDetail'),
  placeholderSagas('repairList'),
  placeholderSagas('repairActionTask'),
];

export const repairSagas = createSaga(nodesOf(repairFeatureNodes));
