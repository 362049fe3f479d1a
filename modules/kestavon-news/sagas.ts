import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { placeholderSagas } from '../../core/store/placeholder';

/** Worker nodes of the area's slices, started in this order. */
export const kestavonNewsFeatureNodes = [
  placeholderSagas('kestavonNewsDetail'),
  placeholderSagas('kestavonNewsList'),
];

export const kestavonNewsSagas = createSaga(nodesOf(kestavonNewsFeatureNodes));
