import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { placeholderSagas } from '../../core/store/placeholder';

/** Worker nodes of the area's slices, started in this order. */
export const recyclingFeatureNodes = [
  placeholderSagas('recyclingDashboard'),
];

export const recyclingSagas = createSaga(nodesOf(recyclingFeatureNodes));
