import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { placeholderSagas } from '../../core/store/placeholder';

/** Worker nodes of the area's slices, started in this order. */
export const regulationFeatureNodes = [
  placeholderSagas('regulationList'),
];

export const regulationSagas = createSaga(nodesOf(regulationFeatureNodes));
