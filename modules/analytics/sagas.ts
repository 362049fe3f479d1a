import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { placeholderSagas } from '../../core/store/placeholder';

/** Worker nodes of the area's slices, started in this order. */
export const analyticsFeatureNodes = [
  placeholderSagas('analyticsActionTrack'),
  placeholderSagas('analyticsTrack'),
];

export const analyticsSagas = createSaga(nodesOf(analyticsFeatureNodes));
