import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { placeholderSagas } from '../../core/store/placeholder';

/** Worker nodes of the area's slices, started in this order. */
export const utilityFeatureNodes = [
  placeholderSagas('utilityFaq'),
  placeholderSagas('utilityAQI'),
  placeholderSagas('utilityAppVersion'),
];

export const utilitySagas = createSaga(nodesOf(utilityFeatureNodes));
